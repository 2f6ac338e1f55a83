import type { RouteName } from '../../app/routeNames';
import type { RouteEntry } from '../../app/routeEntry';
import { FeedBackPage } from './FeedBackPage/FeedBackPage';
import { navOpt as feedbackOptions } from './FeedBackPage/FeedBackPageLayout';
import { LoginAlexaPage } from './LoginAlexaPage/LoginAlexaPage';
import { navOpt as loginOptions } from './LoginAlexaPage/LoginAlexaPageLayout';
import { LoginSuccessfulPage } from './LoginSuccessfulPage/LoginSuccessfulPage';
import { navOpt as loginSuccessfulOptions } from './LoginSuccessfulPage/LoginSuccessfulPageLayout';

export const signInRoutes: Partial<Record<RouteName, RouteEntry>> = {
  LoginAlexaPage: { screen: LoginAlexaPage, options: loginOptions },
  LoginSuccessfulPage: { screen: LoginSuccessfulPage, options: loginSuccessfulOptions },
  FeedBackPage: { screen: FeedBackPage, options: feedbackOptions },
};
