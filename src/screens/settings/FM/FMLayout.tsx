/*
 * Shows the steps for matching the car radio to the accessory's FM frequency, along with the
 * controls that change it. The arrows, the ruler and the search send requests out through
 * callbacks, and the page shows a new frequency when it comes back as the FM prop. Between the
 * two, a flag swaps the value in the pill for a searching image. An arriving frequency or a timer
 * clears that flag, and refs let the timers see the latest FM instead of the one from the render
 * that started them.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { CustomButton, CustomFMRegulator, ICON_HIT_SLOP } from '../../../foundation/controls';
import { stepFrequency } from '../../../foundation/controls/fmScale';
import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import { guideStyles } from '../outputGuides/guideStyles';

export const PageId = 'PFBE0BBA7ACF9C2D4';

/** The accessory is asked for its frequency this long after the guide is first shown. */
export const FM_READ_DELAY_MS = 300;
/** An auto search that has found nothing by then stops showing the searching image. */
export const FM_SEARCH_MS = 5000;

const styles = (theme: ThemeRecord) => ({
  page: { flex: 1, backgroundColor: theme.color.setting_page_background },
  content: { paddingVertical: 24 },
  line: {
    color: theme.color.text_default_color,
    fontSize: 15,
    lineHeight: 22,
    paddingHorizontal: 24,
    marginBottom: 10,
  },
  frequency: { color: theme.color.checked_color },
  tuningRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginTop: 20,
    marginBottom: 12,
  },
  arrow: { width: 32, height: 32 },
  pill: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minWidth: 150,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.color.checked_color,
    paddingHorizontal: 18,
    marginHorizontal: 16,
  },
  pillLabel: { color: theme.color.checked_color, fontSize: 16, fontWeight: '600' as const },
  divider: {
    width: 1,
    height: 20,
    backgroundColor: theme.color.checked_color,
    marginHorizontal: 12,
  },
  value: {
    flex: 1,
    color: theme.color.text_default_color,
    fontSize: 18,
    textAlign: 'center' as const,
  },
  searching: { width: 24, height: 24, marginHorizontal: 18 },
  regulator: { marginBottom: 32 },
  button: { ...guideStyles(theme).button, alignSelf: 'center' as const, marginVertical: 24 },
  buttonTitle: guideStyles(theme).buttonTitle,
});

type Styles = ReturnType<typeof styles>;

interface Props extends StyledProps<Styles> {
  /** The accessory's frequency; "" until it has reported one. */
  FM: string | number;
  /** The accessory's FM capability; a search is offered only to receivers ("rx"). */
  FM_TYPE: string;
  /**
   * Both limits go to the ruler; the arrows read them back from it, so ruler and arrows share one
   * range.
   */
  FM_LOWER_LIMIT: number;
  FM_UPPER_LIMIT: number;
  /**
   * Called by the arrows and by the ruler alike.
   */
  onChangeFM: (frequency: string) => void;
  onAutoSearch: () => void;
  /**
   * Called once per mount, FM_READ_DELAY_MS after the guide appears.
   */
  onReadFM: () => void;
  onPlayTestAudio: () => void;
}

/** The FM steps, the tuning row with its arrows and search pill, the ruler, and the test. */
function FMLayout({
  theme,
  finalStyles,
  FM,
  FM_TYPE,
  FM_LOWER_LIMIT,
  FM_UPPER_LIMIT,
  onChangeFM,
  onAutoSearch,
  onReadFM,
  onPlayTestAudio,
}: Props) {
  // The mounted ruler, asked by step() for its current frequency and limits.
  const regulator = useRef<CustomFMRegulator>(null);
  /** The searching image instead of the value. */
  const [fm_button_right, setSearching] = useState(false);
  // The pending end of a search, or undefined when none is timed. A ref, because changing it must
  // not cause a redraw.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // FM for the timer callbacks. A callback keeps the FM of the render that created it, so a search
  // begun at "" would still see "" after a frequency had arrived.
  const latestFM = useRef(FM);
  const [shownFM, setShownFM] = useState(FM);
  // A frequency has arrived: it replaces the searching image at once.
  if (FM !== shownFM) {
    // Setting state while rendering makes React render again before anything is drawn, so the old
    // image never appears beside a new frequency. Recording FM here is what ends the repetition:
    // on the next pass the two are equal.
    setShownFM(FM);
    // A change back to "" is no result and leaves the image as it is.
    if (FM !== '') setSearching(false);
  }

  useEffect(() => {
    latestFM.current = FM;
    if (FM === '') return;
    // The search has its answer, so its timer is dropped; left running, it could end the image of
    // a later state. A report equal to the current FM does not reach this effect, and the image
    // then stays until FM_SEARCH_MS is over.
    clearTimeout(searchTimer.current);
    searchTimer.current = undefined;
  }, [FM]);

  useEffect(() => {
    const readTimer = setTimeout(() => {
      onReadFM();
      // Nothing is known yet, so the image stands in for the value. No timer is started for it: it
      // stays until a frequency arrives.
      if (latestFM.current === '') setSearching(true);
    }, FM_READ_DELAY_MS);
    return () => {
      clearTimeout(readTimer);
      // Read from the ref at unmount, so it is the timer of the latest search that gets cleared,
      // and no callback runs on a page that is gone.
      clearTimeout(searchTimer.current);
    };
    // Once, when the guide is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Steps from the ruler's own position rather than from FM. Nothing is shown as changed here: the
  // new frequency goes to onChangeFM, and an undefined result from stepFrequency sends nothing.
  const step = (direction: 1 | -1) => {
    const dial = regulator.current;
    if (!dial) return;
    const next = stepFrequency(
      dial.getCurrentFM(),
      direction,
      dial.getLower_limit(),
      dial.getUpper_limit(),
    );
    if (next !== undefined) onChangeFM(next);
  };

  // Each tap asks again and restarts the full wait: after taps at 0 and 3000 ms the image may last
  // until 8000 ms, not 5000. Without clearing the older timer, the first tap would end the second
  // search early.
  const search = () => {
    onAutoSearch();
    setSearching(true);
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = undefined;
      // Goes back to the frequency known before the search. If there is none, the image stays,
      // since the pill would otherwise be blank.
      if (latestFM.current !== '') setSearching(false);
    }, FM_SEARCH_MS);
  };

  // Matches "rx" anywhere in the capability, in lower case only. Without it the pill is disabled
  // but still shows the frequency.
  const canSearch = FM_TYPE.includes('rx');
  // Completes the sentence of step 1: 98.5 gives " 98.5 MHz.", with the leading space and the full
  // stop, and an unknown frequency gives "...".
  const shown = FM === '' ? '...' : ` ${FM} MHz.`;
  return (
    <ScrollView
      style={finalStyles.page}
      contentContainerStyle={finalStyles.content}
      testID="fm-page"
    >
      <Text category="setting" style={finalStyles.line} testID="fm-line-frequency">
        {'1) Turn the car radio frequency to'}
        <Text style={finalStyles.frequency}>{shown}</Text>
      </Text>
      <Text category="setting" style={finalStyles.line}>
        2) Click the &quot;Play Test Audio&quot; button.
      </Text>
      <Text category="setting" style={finalStyles.line}>
        3) Choose &quot;NO&quot; or &quot;OK&quot; according to the audio played.
      </Text>
      <View style={finalStyles.tuningRow}>
        <TouchableOpacity
          onPress={() => step(-1)}
          accessibilityRole="button"
          accessibilityLabel="-0.1 MHz"
          hitSlop={ICON_HIT_SLOP}
          testID="fm-step-down"
        >
          <Image source={theme.image.vanto_adddevice_via_fm_left} style={finalStyles.arrow} />
        </TouchableOpacity>
        <TouchableOpacity
          style={finalStyles.pill}
          onPress={search}
          disabled={!canSearch}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSearch }}
          hitSlop={ICON_HIT_SLOP}
          testID="fm-search"
        >
          <Text category="setting" style={finalStyles.pillLabel}>
            FM
          </Text>
          <View style={finalStyles.divider} />
          {fm_button_right ? (
            <Image
              source={theme.image.vanto_home_mine_fm007}
              style={finalStyles.searching}
              testID="fm-searching"
            />
          ) : (
            <Text style={finalStyles.value} testID="fm-value">
              {String(FM)}
            </Text>
          )}
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => step(1)}
          accessibilityRole="button"
          accessibilityLabel="+0.1 MHz"
          hitSlop={ICON_HIT_SLOP}
          testID="fm-step-up"
        >
          <Image source={theme.image.vanto_adddevice_via_fm_right} style={finalStyles.arrow} />
        </TouchableOpacity>
      </View>
      <CustomFMRegulator
        ref={regulator}
        FM={FM}
        changeFM={onChangeFM}
        FM_LOWER_LIMIT={FM_LOWER_LIMIT}
        FM_UPPER_LIMIT={FM_UPPER_LIMIT}
        BG_COLOR={theme.color.fm_Regulator_bg_color}
        TEXT_COLOR={theme.color.fm_Regulator_text_color}
        style={finalStyles.regulator}
      />
      <CustomButton
        title="Play Test Audio"
        category="setting"
        onPress={onPlayTestAudio}
        style={finalStyles.button}
        textStyle={finalStyles.buttonTitle}
        testID="fm-play-test-audio"
      />
    </ScrollView>
  );
}

export default connectStyles<Props, Styles>(FMLayout)(styles, PageId);
