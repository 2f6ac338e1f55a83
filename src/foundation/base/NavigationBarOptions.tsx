import type { ReactElement, ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';
import { HeaderTitle } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { phoneOS } from '../../platform/os';
import { screenSize } from '../../platform/screen';
import { measureTextWidth } from '../../platform/textMeasure';
import { fittedTitle, PLATFORM_FIT, platformFitsTitles } from '../controls/fitTitle';
import { Text as TranslatedText } from '../i18n/Text';
import { translateString } from '../i18n/translateString';
import { TEXT_HIT_SLOP } from '../controls/hitSlop';
import {
  getInitStyles,
  type AnyStyle,
  type NamedStyles,
  type StylesFunction,
} from '../theme/styles';
import { getInitTheme, type ThemeRecord } from '../theme/themeRecord';

/** What a screen's options are made from: its navigation and its route with its parameters. */
export interface NavigationHandle {
  navigation: unknown;
  route: { params?: object };
}

type HandleElement = (handle: NavigationHandle) => ReactNode;

/** A bar item that knows the room it takes beside the title (a word's width depends on the language). */
type BarItem = HandleElement & { sideRoom?: () => number };

/** Options of the stack itself, as the layouts give them (older names included). */
interface StackOptions extends Omit<StackNavigationOptions, 'headerLeft' | 'header'> {
  /** `null`: the screen has no navigation bar. */
  header?: null;
  /** false: the swipe-back gesture is off. */
  gesturesEnabled?: boolean;
  /** An element in place of the back button (an empty view removes it). */
  headerLeft?: ReactElement | StackNavigationOptions['headerLeft'];
}

interface BarOptions {
  rightItem?: BarItem;
  leftItem?: HandleElement;
  /** Route parameter holding the back handler; the left of the bar then calls it. */
  leftOnPressFunc?: string;
  backTitle?: string;
  /** Route parameter whose value becomes the title. */
  headerTitleText?: string;
  headerTitle?: ReactElement | HandleElement;
  headerBackgroundImage?: ImageSourcePropType;
  headerBackgroundColor?: string;
  /**
   * Points kept free on each side of the title, for a bar item wider than the back arrow; a
   * function when the item's width depends on the language. A word item (`WordItem`) gives its own.
   */
  sideRoom?: number | (() => number);
  originalStyle?: StylesFunction;
  pageId?: string;
}

interface PublishedParams {
  __apptheme?: ThemeRecord;
  __pageStyles?: NamedStyles;
  [name: string]: unknown;
}

const params = (handle: NavigationHandle) => (handle.route.params ?? {}) as PublishedParams;

const apply = (content: ReactNode | HandleElement, handle: NavigationHandle): ReactNode =>
  typeof content === 'function' ? content(handle) : content;

/**
 * A bar button that calls the function stored in the route parameter of that name; until the
 * screen has stored it, a press does nothing. An item drawn as an icon only needs its label.
 */
function HeaderItem(
  content: ReactNode | HandleElement,
  parameter: string,
  label?: string,
  side: 'left' | 'right' = 'right',
): HandleElement {
  function Item(handle: NavigationHandle) {
    const onPress = () => {
      const handler = params(handle)[parameter];
      if (typeof handler === 'function') handler();
    };
    return (
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={TEXT_HIT_SLOP}
        testID={`header-${parameter}`}
        style={[styles.barButton, side === 'left' ? styles.leftSide : styles.rightSide]}
      >
        {apply(content, handle)}
      </TouchableOpacity>
    );
  }
  return Item;
}

const emptyView = () => <View />;

/** Room on each side of the title: the back arrow, or a short bar item, with their margins. */
const SIDE_ROOM = 56;
/** The bar's standard inset from the screen's edge to its buttons. */
const BAR_INSET = 16;
/** Between a bar button and the title. */
const TITLE_GAP = 8;
/** The widest a bar word is drawn: a longer translation is drawn smaller. */
const WORD_ROOM = 88;
/** Long titles (German ones on a narrow phone) are drawn smaller, down to this, before being cut. */
const MIN_NAV_TITLE_SCALE = 0.72;
/** The size the stack draws its titles in when the screen's style sets none. */
const NAV_TITLE_SIZE = 18;

type TitleProps = Parameters<typeof HeaderTitle>[0];

/** The bar's title, made smaller when it would not fit between the bar's items. */
function fittedNavTitle(sideRoom: number | (() => number)) {
  return function NavTitle(props: TitleProps) {
    const text = typeof props.children === 'string' ? props.children : '';
    // Only the font is read, and a bar title's font is never animated.
    const { fontSize, fontWeight, fontFamily } = (StyleSheet.flatten(props.style) ??
      {}) as TextStyle;
    const font = { fontSize: fontSize ?? NAV_TITLE_SIZE, fontWeight, fontFamily };
    const side = typeof sideRoom === 'function' ? sideRoom() : sideRoom;
    const room = screenSize().width - 2 * side;
    const fitted = fittedTitle(text, font, room, MIN_NAV_TITLE_SCALE);
    return <HeaderTitle {...props} style={[props.style, fitted]} />;
  };
}

/** The older option names of the layouts, in the stack's own terms. */
function stackTerms({ header, gesturesEnabled, headerLeft, ...rest }: StackOptions) {
  const options: StackNavigationOptions = { ...rest };
  if (header === null) options.headerShown = false;
  if (gesturesEnabled !== undefined) options.gestureEnabled = gesturesEnabled;
  if (headerLeft !== undefined) {
    options.headerLeft = typeof headerLeft === 'function' ? headerLeft : () => headerLeft;
  }
  if (typeof options.title === 'string') options.title = options.title.toUpperCase();
  return options;
}

function defaults(handle: NavigationHandle, own: BarOptions): StackNavigationOptions {
  const theme = params(handle).__apptheme ?? getInitTheme();
  const pageStyles: Partial<Record<string, AnyStyle>> =
    params(handle).__pageStyles ??
    (own.originalStyle ? getInitStyles(own.originalStyle, own.pageId) : {});
  const tint = theme.color.nav_tint_primary;
  const background = own.headerBackgroundImage ?? theme.image.nav_background;
  return {
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: tint,
    headerStyle: {
      backgroundColor: theme.color.nav_background,
      borderBottomWidth: 0,
      shadowOpacity: 0,
      elevation: 0,
    },
    headerTitleAlign: 'center',
    headerTitle: fittedNavTitle(own.sideRoom ?? own.rightItem?.sideRoom ?? SIDE_ROOM),
    headerTitleAllowFontScaling: false,
    headerTitleStyle: {
      fontFamily: theme.font.medium,
      color: tint,
      ...pageStyles.headerTitleStyle,
    },
    headerLeftContainerStyle: { marginLeft: 5 },
    headerRightContainerStyle: { marginRight: BAR_INSET },
    headerBackground: () => (
      <View
        style={[
          styles.fill,
          { backgroundColor: own.headerBackgroundColor ?? theme.color.nav_background },
        ]}
      >
        {background ? <Image source={background} style={StyleSheet.absoluteFill} /> : null}
      </View>
    ),
    headerRight: own.rightItem ? () => own.rightItem?.(handle) : emptyView,
    gestureEnabled: true,
    ...(own.backTitle
      ? {
          headerBackImage: () => (
            <Text
              allowFontScaling={false}
              style={[
                styles.backTitle,
                { color: tint, fontFamily: theme.font.medium },
                { marginLeft: phoneOS() === 'ios' ? 30 : 10 },
                pageStyles.headerBackTitleStyle,
              ]}
            >
              {own.backTitle}
            </Text>
          ),
        }
      : {}),
  };
}

/** What the bar's own options set last, over the stack's options. */
function ownOverrides(handle: NavigationHandle, own: BarOptions): StackNavigationOptions {
  const options: StackNavigationOptions = {};
  if (own.leftItem) options.headerLeft = () => own.leftItem?.(handle);
  if (own.headerTitleText) {
    const title = params(handle)[own.headerTitleText];
    if (title !== undefined) options.title = String(title);
  }
  if (own.leftOnPressFunc) {
    const theme = params(handle).__apptheme ?? getInitTheme();
    const content = own.backTitle ?? (
      <Image source={theme.image.back_arrow_default} style={styles.backArrow} />
    );
    const label = own.backTitle ? undefined : translateString('setting', 'Back');
    const Item = HeaderItem(content, own.leftOnPressFunc, label, 'left');
    options.headerLeft = () => Item(handle);
  }
  if (own.headerTitle) {
    const title = own.headerTitle;
    options.headerTitle = () => apply(title, handle);
  }
  return options;
}

/** The themed navigation bar of a screen: centred capital title, optional buttons, back. */
function navigationOptions(stack: StackOptions = {}, own: BarOptions = {}) {
  const stackOptions = stackTerms(stack);
  return (handle: NavigationHandle): StackNavigationOptions => ({
    ...defaults(handle, own),
    ...stackOptions,
    ...ownOverrides(handle, own),
  });
}

const wordFont = (theme: ThemeRecord) => ({ fontSize: 16, fontFamily: theme.font.medium });

/**
 * A bar button of one translated word ("Save", "Skip") in the selection colour, drawn smaller
 * where a translation is wider than the bar allows; the title keeps clear of it.
 */
function WordItem(category: string, word: string, parameter: string): BarItem {
  function Word(handle: NavigationHandle) {
    const theme = params(handle).__apptheme ?? getInitTheme();
    const font = wordFont(theme);
    // A phone's renderer fits the word within its room; the browser's is given its measured size.
    const fit = platformFitsTitles()
      ? { props: PLATFORM_FIT, style: { maxWidth: WORD_ROOM } }
      : { props: {}, style: fittedTitle(translateString(category, word), font, WORD_ROOM) };
    return (
      // Fitted to its width in a bar of fixed height, like the title: a fixed size.
      <TranslatedText
        category={category}
        allowFontScaling={false}
        numberOfLines={1}
        {...fit.props}
        style={[{ color: theme.color.checked_color, ...font }, fit.style]}
      >
        {word}
      </TranslatedText>
    );
  }
  const sideRoom = () => {
    const width = measureTextWidth(translateString(category, word), wordFont(getInitTheme()));
    return Math.max(SIDE_ROOM, BAR_INSET + Math.min(WORD_ROOM, width) + TITLE_GAP);
  };
  return Object.assign(HeaderItem(Word, parameter), { sideRoom });
}

export const NavigationBarOptions = { navigationOptions, HeaderItem, WordItem };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A browser reaches no further than the button's box: the smallest a finger hits surely.
  // Its content keeps to the bar's edge, where a smaller button's stood.
  barButton: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  leftSide: { alignItems: 'flex-start' },
  rightSide: { alignItems: 'flex-end' },
  backTitle: { fontSize: 16 },
  backArrow: { width: 30, height: 30 },
});
