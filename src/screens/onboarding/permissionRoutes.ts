import type { RouteName } from '../../app/routeNames';
import type { RouteEntry } from '../../app/routeEntry';
import { OpenGPS } from './OpenGPS/OpenGPS';
import { navOpt as OpenGPSNavOpt } from './OpenGPS/OpenGPSLayout';
import { RequestBT } from './RequestBT/RequestBT';
import { navOpt as RequestBTNavOpt } from './RequestBT/RequestBTLayout';
import { RequestForAccess } from './RequestForAccess/RequestForAccess';
import { navOpt as RequestForAccessNavOpt } from './RequestForAccess/RequestForAccessLayout';
import { RequestLocation } from './RequestLocation/RequestLocation';
import { navOpt as RequestLocationNavOpt } from './RequestLocation/RequestLocationLayout';
import { RequestMic } from './RequestMic/RequestMic';
import { navOpt as RequestMicNavOpt } from './RequestMic/RequestMicLayout';
import { RequestPhone } from './RequestPhone/RequestPhone';
import { navOpt as RequestPhoneNavOpt } from './RequestPhone/RequestPhoneLayout';

export const permissionRoutes: Partial<Record<RouteName, RouteEntry>> = {
  RequestForAccess: { screen: RequestForAccess, options: RequestForAccessNavOpt },
  RequestBT: { screen: RequestBT, options: RequestBTNavOpt },
  RequestLocation: { screen: RequestLocation, options: RequestLocationNavOpt },
  RequestMic: { screen: RequestMic, options: RequestMicNavOpt },
  RequestPhone: { screen: RequestPhone, options: RequestPhoneNavOpt },
  OpenGPS: { screen: OpenGPS, options: OpenGPSNavOpt },
};
