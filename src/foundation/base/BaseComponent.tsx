import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { onAppStateChange, type AppStateStatus } from '../../platform/appState';
import { backgroundViewFor } from '../theme/BackgroundView';
import { getInitTheme, type ThemeRecord } from '../theme/themeRecord';

export interface BaseProps {
  navigation?: StackNavigationProp<ParamListBase>;
}

/** Per edge, "never" keeps the content under that edge (the home screen's top). */
export type ForceInset = Partial<Record<Edge, 'always' | 'never'>>;

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

/**
 * Where no transition reports its end (the first screen, or a stack without animations), a
 * screen counts as shown this long after it gained focus.
 */
const FOCUS_SETTLE_MS = 400;

/**
 * The frame of every screen: the safe area in the page colour, an optional background, and
 * the screen's life as overridable operations (shown, about to be hidden, back in front).
 */
export class BaseComponent<P extends BaseProps = BaseProps, S = object> extends PureComponent<
  P,
  S
> {
  protected _forceInset: ForceInset | undefined;
  protected _bgView: ReactNode;
  protected safeAreaStyles: StyleProp<ViewStyle>;
  protected Theme: ThemeRecord = getInitTheme();

  /**
   * Set once the screen is leaving the stack or has unmounted: an answer that arrives later
   * must not act on it (navigate, show its alerts, change its state).
   */
  protected gone = false;
  private readonly unsubscribers: (() => void)[] = [];
  private appState: AppStateStatus | undefined;
  private willMountRun = false;
  private focused = false;
  private opened = false;
  private shown = false;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  /** Listens from mount, not construction: StrictMode builds and throws away an instance. */
  private listen(): void {
    const { navigation } = this.props;
    if (navigation) {
      this.unsubscribers.push(
        navigation.addListener('focus', () => this.onFocus()),
        navigation.addListener('transitionEnd', (event) => {
          if (!event.data.closing) this.onOpened();
        }),
        navigation.addListener('blur', () => this.onLeaving()),
        navigation.addListener('beforeRemove', () => {
          this.gone = true;
          this.onLeaving();
        }),
      );
      // A screen whose code arrived after its route was put on top has missed that route's
      // focus: it takes it now. For any other screen the focus event follows and counts once.
      if (navigation.isFocused()) this.onFocus();
    }
    this.unsubscribers.push(onAppStateChange((state) => this.onAppState(state)));
  }

  /** A background view of the page identifier, for `_bgView`. */
  BackgroundView(pageId?: string): ReactNode {
    const Background = backgroundViewFor(pageId);
    return <Background />;
  }

  BaseComponentWillMount(): void {}
  BaseRender(): ReactNode {
    return null;
  }
  BaseComponentDidMount(): void {}
  BaseComponentWillUnmount(): void {}
  BaseDidFocus(): void {}
  BaseWillBlur(): void {}
  AppActive(): void {}

  override componentDidMount(): void {
    this.gone = false;
    this.listen();
    this.BaseComponentDidMount();
  }

  override componentWillUnmount(): void {
    this.gone = true;
    clearTimeout(this.settleTimer);
    this.unsubscribers.splice(0).forEach((unsubscribe) => unsubscribe());
    this.BaseComponentWillUnmount();
  }

  private onFocus(): void {
    this.focused = true;
    if (this.opened) {
      this.show();
      return;
    }
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.show(), FOCUS_SETTLE_MS);
  }

  private onOpened(): void {
    this.opened = true;
    if (this.focused) this.show();
  }

  private show(): void {
    clearTimeout(this.settleTimer);
    if (this.shown) return;
    this.shown = true;
    this.BaseDidFocus();
  }

  /** Covered or about to be removed: "blur" and "beforeRemove" both say it, once counts. */
  private onLeaving(): void {
    clearTimeout(this.settleTimer);
    const wasFocused = this.focused;
    this.focused = false;
    this.opened = false;
    this.shown = false;
    if (wasFocused) this.BaseWillBlur();
  }

  private onAppState(state: AppStateStatus): void {
    const previous = this.appState;
    this.appState = state;
    if ((previous === 'inactive' || previous === 'background') && state === 'active') {
      this.AppActive();
    }
  }

  override render(): ReactNode {
    if (!this.willMountRun) {
      this.willMountRun = true;
      this.BaseComponentWillMount();
    }
    const edges = ALL_EDGES.filter((edge) => this._forceInset?.[edge] !== 'never');
    return (
      <SafeAreaView
        edges={edges}
        style={[
          styles.fill,
          { backgroundColor: this.Theme.color.page_background },
          this.safeAreaStyles,
        ]}
      >
        {this._bgView}
        {this.BaseRender()}
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
