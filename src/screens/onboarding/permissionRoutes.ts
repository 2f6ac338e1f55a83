/*
 * Maps the permission and service screens' route names to their entries. Options are imported
 * statically and are ready before a screen opens, while each component is fetched by calling its
 * load function. The entries stand alone: nothing here sets the order in which the screens are
 * shown.
 */
import type { RouteName } from '../../app/routeNames';
import type { RouteEntry } from '../../app/routeEntry';
import { navOpt as OpenGPSNavOpt } from './OpenGPS/OpenGPSOptions';
import { navOpt as RequestBTNavOpt } from './RequestBT/RequestBTOptions';
import { navOpt as RequestForAccessNavOpt } from './RequestForAccess/RequestForAccessOptions';
import { navOpt as RequestLocationNavOpt } from './RequestLocation/RequestLocationOptions';
import { navOpt as RequestMicNavOpt } from './RequestMic/RequestMicOptions';
import { navOpt as RequestPhoneNavOpt } from './RequestPhone/RequestPhoneOptions';

/**
 * A key must be a RouteName, so a misspelt one fails type checking; a forgotten one does not,
 * since Partial accepts gaps.
 */
export const permissionRoutes: Partial<Record<RouteName, RouteEntry>> = {
  RequestForAccess: {
    // Resolves to the component itself, not to the module around it.
    load: () =>
      import('./RequestForAccess/RequestForAccess').then((module) => module.RequestForAccess),
    options: RequestForAccessNavOpt,
  },
  RequestBT: {
    load: () => import('./RequestBT/RequestBT').then((module) => module.RequestBT),
    options: RequestBTNavOpt,
  },
  RequestLocation: {
    load: () =>
      import('./RequestLocation/RequestLocation').then((module) => module.RequestLocation),
    options: RequestLocationNavOpt,
  },
  RequestMic: {
    load: () => import('./RequestMic/RequestMic').then((module) => module.RequestMic),
    options: RequestMicNavOpt,
  },
  RequestPhone: {
    load: () => import('./RequestPhone/RequestPhone').then((module) => module.RequestPhone),
    options: RequestPhoneNavOpt,
  },
  OpenGPS: {
    load: () => import('./OpenGPS/OpenGPS').then((module) => module.OpenGPS),
    options: OpenGPSNavOpt,
  },
};
