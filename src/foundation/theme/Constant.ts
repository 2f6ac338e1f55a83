import { screenSize } from '../../platform/screen';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

/** The factor that fits a 375 by 667 design on a window, in either orientation. */
export function scaleFor(width: number, height: number): number {
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  return (short / DESIGN_WIDTH) * DESIGN_HEIGHT < long
    ? short / DESIGN_WIDTH
    : long / DESIGN_HEIGHT;
}

let scale: number | undefined;

export const Constant = {
  /** Worked out once, with the window size of the first use. */
  getScale(): number {
    if (scale === undefined) {
      const { width, height } = screenSize();
      scale = scaleFor(width, height);
    }
    return scale;
  },
  getScreenWidth: () => screenSize().width,
  getScreenHeight: () => screenSize().height,
  /** Forgets the factor, so a test can work it out for another window. */
  resetForTests(): void {
    scale = undefined;
  },
};
