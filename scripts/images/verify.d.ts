/*
 * Types the PNG layout check for TypeScript callers; an empty array means it passed.
 */
import type { Picture } from './png';

export function formatProblems(file: string, bytes: Buffer, png: Picture): string[];
