import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';

import type { RootParamList, RouteName, RouteParams } from './routeNames';

/** What the navigate rule needs of a navigator: the container's handle or a screen's own. */
interface StackHandle {
  getState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
}

/**
 * Goes back to the lowest screen of the route, merging the parameters into it; only when the
 * route is not in the stack is a new screen pushed.
 */
function navigateByRule(stack: StackHandle, route: RouteName, params?: RouteParams): void {
  const state = stack.getState();
  if (!state) return;
  const index = state.routes.findIndex((entry) => entry.name === route);
  const lowest = state.routes[index];
  if (!lowest) {
    stack.dispatch(StackActions.push(route, params));
    return;
  }
  const depth = state.index - index;
  if (depth > 0) stack.dispatch({ ...StackActions.pop(depth), target: state.key });
  if (params) {
    stack.dispatch({
      ...CommonActions.setParams(params),
      source: lowest.key,
      target: state.key,
    });
  }
}

type Navigator = NavigationContainerRef<RootParamList>;

/** One screen of the stack as it can be put back. */
export interface StackRoute {
  name: RouteName;
  params?: RouteParams;
}

/**
 * What a screen keeps in its parameters for itself (its handlers, the theme and styles it
 * publishes, marked "__") belongs to that screen object: a stack built anew gets the rest.
 */
function plainParams(params: object | undefined): RouteParams | undefined {
  if (!params) return undefined;
  const plain = Object.entries(params).filter(
    ([key, value]) => typeof value !== 'function' && !key.startsWith('__'),
  );
  return plain.length ? (Object.fromEntries(plain) as RouteParams) : undefined;
}

/** The global handle on the screen stack for code that is not itself a screen. */
export class NavigationServiceImpl {
  private navigator: Navigator | undefined;

  setTopLevelNavigator(navigator: Navigator | undefined): void {
    this.navigator = navigator;
  }

  navigate(route: RouteName, params?: RouteParams): void {
    const navigator = this.ready();
    if (!navigator) return;
    const stack: StackHandle = {
      getState: () => navigator.getRootState(),
      dispatch: (action) => navigator.dispatch(action),
    };
    navigateByRule(stack, route, params);
  }

  /** Replaces the stack by one screen of the route, unless that route is already on top. */
  reset(route: RouteName, params?: RouteParams): void {
    const navigator = this.ready();
    if (!navigator || this.topRouteName() === route) return;
    navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
  }

  topRouteName(): string {
    const state = this.ready()?.getRootState();
    return state?.routes[state.index]?.name ?? '';
  }

  /** Goes back from the screen with that key, wherever it lies in the stack. */
  back(key: string): void {
    const navigator = this.ready();
    const state = navigator?.getRootState();
    // Aimed at the stack itself: without a target the stack pops its top screen whatever the key.
    if (!state?.routes.some((route) => route.key === key)) return;
    navigator?.dispatch({ ...CommonActions.goBack(), source: key, target: state.key });
  }

  popToTop(): void {
    const navigator = this.ready();
    if (navigator && (navigator.getRootState()?.index ?? 0) > 0) {
      navigator.dispatch(StackActions.popToTop());
    }
  }

  /** Goes back a screen where the stack can; true when it did. */
  goBack(): boolean {
    const navigator = this.ready();
    if (!navigator?.canGoBack()) return false;
    navigator.goBack();
    return true;
  }

  /** The screens of the stack, bottom first, with the parameters that are plain values. */
  stackRoutes(): StackRoute[] {
    const state = this.ready()?.getRootState();
    return (state?.routes ?? []).map(({ name, params }) => ({
      name: name as RouteName,
      params: plainParams(params),
    }));
  }

  private ready(): Navigator | undefined {
    return this.navigator?.isReady() ? this.navigator : undefined;
  }
}

export const NavigationService = new NavigationServiceImpl();
