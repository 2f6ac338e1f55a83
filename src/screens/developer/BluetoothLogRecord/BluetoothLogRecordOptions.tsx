import { NavigationBarOptions } from '../../../foundation/base/NavigationBarOptions';
import { BarButton, developerNavOptions } from '../developerLook';

/** The route parameter that holds the screen's clear handler. */
export const CLEAR_PARAM = 'clearLogs';
const CLEAR_LABEL = '清除数据';

export const navOpt = developerNavOptions(
  'LOGS',
  NavigationBarOptions.HeaderItem(<BarButton label={CLEAR_LABEL} />, CLEAR_PARAM),
);
