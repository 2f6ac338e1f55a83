export type ThemeName = 'dark' | 'light';

/** Holds the theme in force for code that is not a connected component. */
export class ThemeManager {
  private static instance: ThemeManager | undefined;

  static ShareInstance(): ThemeManager {
    if (!ThemeManager.instance) ThemeManager.instance = new ThemeManager();
    return ThemeManager.instance;
  }

  /** Drops the singleton, so each test starts from a fresh one. */
  static resetForTests(): void {
    ThemeManager.instance = undefined;
  }

  currentTheme: ThemeName = 'dark';

  setTheme(theme: ThemeName): void {
    this.currentTheme = theme;
  }
}
