/*
 * Maps the sign-in and feedback route names to entries with static options and a component
 * imported on demand. The options come from files apart from the screens, so reading them does not
 * pull in the screens' code.
 */
import type { RouteName } from '../../app/routeNames';
import type { RouteEntry } from '../../app/routeEntry';
import { navOpt as feedbackOptions } from './FeedBackPage/FeedBackPageOptions';
import { navOpt as loginOptions } from './LoginAlexaPage/LoginAlexaPageOptions';
import { navOpt as loginSuccessfulOptions } from './LoginSuccessfulPage/LoginSuccessfulPageOptions';

/**
 * Each load picks a named export, so these screens need no default export.
 */
export const signInRoutes: Partial<Record<RouteName, RouteEntry>> = {
  LoginAlexaPage: {
    load: () => import('./LoginAlexaPage/LoginAlexaPage').then((module) => module.LoginAlexaPage),
    options: loginOptions,
  },
  LoginSuccessfulPage: {
    load: () =>
      import('./LoginSuccessfulPage/LoginSuccessfulPage').then(
        (module) => module.LoginSuccessfulPage,
      ),
    options: loginSuccessfulOptions,
  },
  FeedBackPage: {
    load: () => import('./FeedBackPage/FeedBackPage').then((module) => module.FeedBackPage),
    options: feedbackOptions,
  },
};
