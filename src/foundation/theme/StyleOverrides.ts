import type { AnyStyle } from './anyStyle';

/**
 * Partial styles laid over a layout's scaled styles, by composed key: theme, language (without
 * its hyphen), page identifier and style name joined by underscores ("light_title",
 * "P1F1464313710A738_header"). Empty in this build.
 */
export const StyleOverrides: Readonly<Record<string, AnyStyle>> = {};
