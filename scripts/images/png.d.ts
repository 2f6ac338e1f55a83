/** A straight-alpha RGBA picture. */
export type Picture = { width: number; height: number; data: Uint8Array };

export function decodePng(bytes: Buffer): Promise<Picture>;

export function encodePng(picture: Picture): Promise<Buffer>;

/**
 * Both pictures must have the same size: pixels are compared by index over `before`'s length.
 */
export function difference(before: Picture, after: Picture): { mean: number; moved: number };
