/*
 * Types `encodeGif`, which turns equal-sized RGBA frames and millisecond delays into GIF bytes.
 */
import type { Picture } from './png';

export function encodeGif(
  frames: Picture[],
  delays: number[],
  options?: { matte?: string; dither?: number },
): Buffer;
