/*
 * Draws the update page: a progress ring while the update runs, then a success or a failure view.
 * `updateViewFor` makes that choice from two values of the slice, and the screen uses the same
 * function to decide whether the phone stays awake and whether the Back key may leave, so page and
 * screen agree on when an update has ended. Every button calls the one `onDone` callback. A notice
 * does not change the view; it adds a message and a "Back" button to the progress.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { OTAPageState, OTAUpdateNotice } from '../../../app/store';
import { CircleProgressBar, CustomButton } from '../../../foundation/controls';
import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import { Constant } from '../../../foundation/theme/Constant';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import { firmwareStyles } from '../firmwareStyles';

export const PageId = 'PBD6B156D6C446BDD';

/** The ring's side, before scaling. */
const RING = 150;
/** Shown as they are in every language. */
const OK_TITLE = 'Ok';
/**
 * Ends in a space because the version follows directly in a nested Text.
 */
const CURRENT_VERSION_LABEL = 'Current version: ';

/** `updateResult` after a success and after a failure. */
const RESULT_SUCCESS = 4;
const RESULT_FAIL = 5;

const styles = (theme: ThemeRecord) => ({
  ...firmwareStyles(theme),
  ring: { alignSelf: 'center' as const, marginBottom: 24 },
  percent: { color: theme.color.text_default_color, fontSize: 24, fontWeight: '600' as const },
  warning: {
    color: theme.color.text_high_light_color,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center' as const,
    marginVertical: 12,
  },
  notice: {
    color: theme.color.text_default_color,
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '600' as const,
    textAlign: 'center' as const,
    marginBottom: 16,
  },
});

type Styles = ReturnType<typeof styles>;

/**
 * These names are also the keys of VIEWS; a name added here needs an entry there for the lookup to
 * type-check.
 */
export type UpdateView = 'progress' | 'success' | 'failure';

/** The view for the slice: a running update first, then either outcome, else an empty ring. */
export function updateViewFor(pageState: number, updateResult: number): UpdateView {
  // Comes first so that a result left from an earlier update cannot hide a running one: UPDATING
  // with an `updateResult` of 5 is still 'progress'.
  if (pageState === OTAPageState.UPDATING) return 'progress';
  // Either value is enough. Success is asked before failure, so if the two disagree, as with
  // UPDATE_FAIL and a result of 4, the view is 'success'.
  if (pageState === OTAPageState.UPDATE_SUCCESS || updateResult === RESULT_SUCCESS)
    return 'success';
  if (pageState === OTAPageState.UPDATE_FAIL || updateResult === RESULT_FAIL) return 'failure';
  // Neither running nor ended, as before the first progress arrives. The screen counts this as not
  // ended: it keeps the phone awake, and without a notice the Back key does nothing.
  return 'progress';
}

interface Props extends StyledProps<Styles> {
  pageState: number;
  updateResult: number;
  progress: number;
  /**
   * The version being installed; the success view presents it as the current one.
   */
  latestVersion: string;
  notice: OTAUpdateNotice;
  /**
   * The screen passes its `finish` here, which takes the app out of update mode and resets
   * navigation to the home page.
   */
  onDone: () => void;
}

/** Why the update waits: the charger is away, or it takes longer than expected. */
function Notice({ finalStyles, notice }: Pick<Props, 'finalStyles' | 'notice'>) {
  if (notice === OTAUpdateNotice.UNREACHABLE) {
    return (
      <Text category="setting" style={finalStyles.notice} testID="ota-notice-unreachable">
        The charger is not reachable. The update will continue once it is back.
      </Text>
    );
  }
  if (notice === OTAUpdateNotice.SLOW) {
    return (
      <Text category="setting" style={finalStyles.notice} testID="ota-notice-slow">
        The update is taking longer than expected.
      </Text>
    );
  }
  // With NONE there is no text and no gap in the page.
  return null;
}

/** While the update waits, "Back" leads home; the update goes on without the page. */
function Progress(props: Props) {
  const { theme, finalStyles, pageState, progress, notice, onDone } = props;
  // With a scale of 1.2, for example, 150 becomes a side of 180.
  const side = RING * Constant.getScale();
  // The same condition under which the screen's Back key may leave a running update, so key and
  // button are offered together. It tests against NONE rather than naming the notices, so a
  // further notice would bring the button too, though Notice would have no text for it.
  const waiting = notice !== OTAUpdateNotice.NONE;
  // The ring follows `progress` only while the state is UPDATING. In any other state that leads
  // here it stays at 0, so a number left in the slice is not drawn as real progress.
  const content = (
    <ScrollView contentContainerStyle={finalStyles.content}>
      <CircleProgressBar
        width={side}
        height={side}
        progress={pageState === OTAPageState.UPDATING ? progress : 0}
        bg_color={theme.color.ota_progress_bg_color}
        progressBarColor={theme.color.ota_progress_bar_color}
        style={finalStyles.ring}
        textStyle={finalStyles.percent}
        testID="ota-ring"
      />
      <Notice finalStyles={finalStyles} notice={notice} />
      <Text category="setting" style={finalStyles.heading}>
        Updating...
      </Text>
      <Text category="setting" style={finalStyles.detail}>
        The device update takes about 10 minutes
      </Text>
      <Text category="setting" style={finalStyles.warning}>
        {"Do not disconnect the device from the power source.\nDon't close the app."}
      </Text>
      <Text category="setting" style={finalStyles.detail}>
        The device is in the process of upgrading, and the bluetooth function cannot be used
        normally.
      </Text>
    </ScrollView>
  );
  // The button stands below the scrolling text and appears only while the update waits; otherwise
  // the page offers nothing to press.
  return (
    <View style={finalStyles.view} testID="ota-progress">
      {content}
      {waiting && (
        <CustomButton
          title="Back"
          category="setting"
          onPress={onDone}
          style={finalStyles.button}
          textStyle={finalStyles.buttonTitle}
          testID="ota-leave"
        />
      )}
    </View>
  );
}

/**
 * The frame shared by both outcomes: the content scrolls while the button stays below it. `testID`
 * tells the two apart.
 */
function Outcome({
  finalStyles,
  testID,
  children,
  button,
}: Pick<Props, 'finalStyles'> & { testID: string; children: ReactNode; button: ReactNode }) {
  return (
    <View style={finalStyles.view} testID={testID}>
      <ScrollView contentContainerStyle={finalStyles.content}>{children}</ScrollView>
      {button}
    </View>
  );
}

function Success({ theme, finalStyles, latestVersion, onDone }: Props) {
  return (
    <Outcome
      finalStyles={finalStyles}
      testID="ota-success"
      button={
        <CustomButton
          title={OK_TITLE}
          onPress={onDone}
          style={finalStyles.button}
          textStyle={finalStyles.buttonTitle}
          testID="ota-ok"
        />
      }
    >
      <Image source={theme.image.ota_007} style={finalStyles.picture} />
      <Text category="setting" style={finalStyles.heading}>
        Updated
      </Text>
      <Text style={finalStyles.detail} testID="ota-new-current-version">
        {CURRENT_VERSION_LABEL}
        <Text style={finalStyles.highlight}>{latestVersion}</Text>
      </Text>
    </Outcome>
  );
}

/**
 * "Try Again" does not restart the update from this page. It calls the same `onDone` as the
 * success view, which ends the update mode and leads home.
 */
function Failure({ theme, finalStyles, onDone }: Props) {
  return (
    <Outcome
      finalStyles={finalStyles}
      testID="ota-failure"
      button={
        <CustomButton
          title="Try Again"
          category="setting"
          onPress={onDone}
          style={finalStyles.button}
          textStyle={finalStyles.buttonTitle}
          testID="ota-try-again"
        />
      }
    >
      <Image source={theme.image.ota_004} style={finalStyles.picture} />
      <Text category="setting" style={finalStyles.heading}>
        Update failed
      </Text>
    </Outcome>
  );
}

/**
 * `as const` keeps each key tied to its own component, so a lookup by UpdateView is known to give
 * a component, never undefined.
 */
const VIEWS = { progress: Progress, success: Success, failure: Failure } as const;

/** The running update's progress, then its outcome. */
function OTAUpdatingLayout(props: Props) {
  // No fallback is needed, as `updateViewFor` returns one of the three keys for any pair of
  // numbers. When the result changes, the old view is unmounted and the new one mounted in its
  // place.
  const Shown = VIEWS[updateViewFor(props.pageState, props.updateResult)];
  return (
    <View style={props.finalStyles.page} testID="ota-updating">
      <View style={props.finalStyles.rule} />
      <Shown {...props} />
    </View>
  );
}

export default connectStyles<Props, Styles>(OTAUpdatingLayout)(styles, PageId);
