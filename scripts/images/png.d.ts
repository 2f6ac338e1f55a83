/** A straight-alpha RGBA picture. */
export type Picture = { width: number; height: number; data: Uint8Array };

export function encodePng(picture: Picture): Buffer;

export function palettePng(
  width: number,
  height: number,
  indexed: { palette: number[][]; index: Uint8Array },
): Buffer;
