import type { ThemeName } from '../../../foundation/theme/ThemeManager';

/** What "CurrentTheme" holds: a fixed theme, or 'auto' to follow the hour. */
type StoredDisplayMode = ThemeName | 'auto';

export interface DisplayModeRow {
  /** The row's text (`setting`), also the label handed to the settings home. */
  title: string;
  stored: StoredDisplayMode;
}

export const DISPLAY_MODES: readonly DisplayModeRow[] = [
  { title: 'Auto-Adjust', stored: 'auto' },
  { title: 'Day Mode', stored: 'light' },
  { title: 'Night Mode', stored: 'dark' },
];

const AUTO_ROW = 0;

/** The row of a stored value: a fixed theme has its own; anything else (none too) is automatic. */
export function rowOfStored(stored: unknown): number {
  const index = DISPLAY_MODES.findIndex((mode) => mode.stored !== 'auto' && mode.stored === stored);
  return index === -1 ? AUTO_ROW : index;
}
