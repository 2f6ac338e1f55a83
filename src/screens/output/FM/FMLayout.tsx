/*
 * Draws the FM tuning page and keeps what is local to it: the typed text, the searching image and
 * two timers. The arrows and the typed entry do not call the screen themselves; they go through
 * the regulator's ref, and the regulator is the one given the callback that changes the frequency.
 * The accessory's frequency comes back as the FM prop, which updates the text and takes the
 * searching image away. The first reading is asked for shortly after mounting. Without the charger
 * the tuning controls are switched off.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, TextInput, TouchableOpacity, View } from 'react-native';

import {
  ChargerAwayNotice,
  CustomButton,
  CustomFMRegulator,
  ICON_HIT_SLOP,
} from '../../../foundation/controls';
import { typedFrequency } from '../../../foundation/controls/fmScale';
import { displayDecimal, displayMHz } from '../../../foundation/i18n/numbers';
import { Text } from '../../../foundation/i18n/Text';
import { translateString } from '../../../foundation/i18n/translateString';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import { guideStyles } from '../outputGuides/guideStyles';
import { fmStepLabel } from './fmStep';
import { useSideBySide } from '../../../foundation/base/sideBySide';

export const PageId = 'PFBE0BBA7ACF9C2D4';

/** The accessory is asked for its frequency this long after the guide is first shown. */
const FM_READ_DELAY_MS = 300;
/** An auto search that has found nothing by then stops showing the searching image. */
export const FM_SEARCH_MS = 5000;

/**
 * Where guideStyles(theme).button is spread in, it comes first so that the sizes written after it
 * win. The stacked styles undo the row layout: in a column, the field's flex of 1 would act on its
 * height, hence the flex of 0, and the button gives up its fixed width and left margin.
 */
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
  off: { opacity: 0.4 },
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
  regulator: { marginBottom: 16 },
  entryLabel: {
    color: theme.color.text_default_color,
    fontSize: 15,
    lineHeight: 20,
    marginHorizontal: 24,
  },
  entryRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginHorizontal: 24,
    marginTop: 6,
  },
  /** At the largest text sizes the field takes the row and the button goes under it. */
  stackedEntry: { flexDirection: 'column' as const, alignItems: 'stretch' as const },
  stackedField: { flex: 0 },
  stackedButton: { width: 'auto' as const, marginLeft: 0, marginTop: 12 },
  entryField: {
    flex: 1,
    minWidth: 0,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.color.checked_color,
    color: theme.color.text_default_color,
    fontSize: 16,
  },
  entryButton: {
    ...guideStyles(theme).button,
    width: 128,
    height: 44,
    paddingHorizontal: 10,
    marginLeft: 12,
  },
  entryError: {
    color: theme.color.text_default_color,
    fontSize: 14,
    lineHeight: 20,
    marginHorizontal: 24,
    marginTop: 6,
  },
  search: {
    alignSelf: 'center' as const,
    maxWidth: '86%' as const,
    height: 44,
    paddingHorizontal: 20,
    marginTop: 20,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: theme.color.checked_color,
  },
  searchTitle: { color: theme.color.checked_color, fontSize: 16, fontWeight: '600' as const },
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
   * In MHz, like FM_UPPER_LIMIT. The same pair bounds the ruler and the typed entry, so both
   * accept one band.
   */
  FM_LOWER_LIMIT: number;
  FM_UPPER_LIMIT: number;
  /** The charger is linked: without it nothing here can tune, and the page says so. */
  linkUp: boolean;
  /**
   * Given to the regulator alone; arrows and typed entry reach it by way of the regulator's ref.
   */
  onChangeFM: (frequency: string) => void;
  onAutoSearch: () => void;
  /**
   * Called once per mount, by the delayed first reading; later readings are the screen's business.
   */
  onReadFM: () => void;
  /**
   * Its button stays on without the charger, since it only opens another screen.
   */
  onPlayTestAudio: () => void;
}

interface EntryProps {
  finalStyles: Styles;
  /**
   * Passed apart from the styles because TextInput takes the placeholder's colour as a prop.
   */
  placeholderColor: string;
  lower: number;
  upper: number;
  enabled: boolean;
  /**
   * Receives the text that typedFrequency returns, not the raw input.
   */
  onTune: (frequency: string) => void;
}

/** A frequency typed in, with a point or a comma; anything else is refused with the band. */
function FrequencyEntry({
  finalStyles,
  placeholderColor,
  lower,
  upper,
  enabled,
  onTune,
}: EntryProps) {
  // Holds the text exactly as typed; it is interpreted only on confirming, so half-written input
  // is not refused.
  const [typed, setTyped] = useState('');
  const [refused, setRefused] = useState(false);
  const { stacked } = useSideBySide();
  // The accessibility label is a plain string prop, so it is translated here, apart from the
  // visible text.
  const label = translateString('setting', 'Frequency in MHz');
  // Shared by the keyboard's done key and the "Tune" button, so both apply the same check.
  const confirm = () => {
    const frequency = typedFrequency(typed, lower, upper);
    // Set before the early return, so an accepted entry also clears an earlier refusal.
    setRefused(frequency === undefined);
    // Refused text stays in the field for the user to correct.
    if (frequency === undefined) return;
    // Clears the field only on success; the frequency is already held in its own constant, so
    // onTune still gets it.
    setTyped('');
    onTune(frequency);
  };
  // The placeholder is an example inside the band, the lower limit plus 12.5: a limit of 87.5
  // gives 100. Six characters are enough for an entry such as 108.0, which takes five.
  return (
    <View>
      <Text category="setting" style={finalStyles.entryLabel}>
        Frequency in MHz
      </Text>
      <View style={[finalStyles.entryRow, stacked && finalStyles.stackedEntry]}>
        <TextInput
          value={typed}
          onChangeText={(text) => {
            setTyped(text);
            // Any edit takes the error away, and it returns only if the new text is confirmed and
            // refused.
            setRefused(false);
          }}
          onSubmitEditing={confirm}
          editable={enabled}
          placeholder={displayDecimal(lower + 12.5)}
          placeholderTextColor={placeholderColor}
          accessibilityLabel={label}
          inputMode="decimal"
          keyboardType="decimal-pad"
          returnKeyType="done"
          maxLength={6}
          style={[
            finalStyles.entryField,
            stacked && finalStyles.stackedField,
            !enabled && finalStyles.off,
          ]}
          testID="fm-entry"
        />
        <CustomButton
          title="Tune"
          category="setting"
          enable={enabled}
          onPress={confirm}
          style={[
            finalStyles.entryButton,
            stacked && finalStyles.stackedButton,
            !enabled && finalStyles.off,
          ]}
          textStyle={finalStyles.buttonTitle}
          testID="fm-entry-tune"
        />
      </View>
      {refused ? (
        <Text style={finalStyles.entryError} accessibilityRole="alert" testID="fm-entry-error">
          {translateString(
            'setting',
            'Enter a frequency from [[holder]] to [[holder]] MHz with at most one decimal, such as 88.5.',
            [displayDecimal(lower), displayDecimal(upper)],
          )}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The FM steps, the tuning row with its arrows and the frequency, the ruler, the typed frequency,
 * the search and the test; while the charger is away, a notice and nothing that tunes.
 */
function FMLayout({
  theme,
  finalStyles,
  FM,
  FM_TYPE,
  FM_LOWER_LIMIT,
  FM_UPPER_LIMIT,
  linkUp,
  onChangeFM,
  onAutoSearch,
  onReadFM,
  onPlayTestAudio,
}: Props) {
  // Gives the arrows and the typed entry access to the regulator's own step and tuneTo, so all
  // three ways of tuning share one path.
  const regulator = useRef<CustomFMRegulator>(null);
  /** The searching image instead of the value. */
  const [fm_button_right, setSearching] = useState(false);
  // A ref, because starting or clearing the timer must not cause a render; undefined while no
  // search is being timed.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer callbacks keep the FM of the render that created them. They read this ref instead to
  // see the value that is current when they fire.
  const latestFM = useRef(FM);
  // The FM seen by the last render, kept only to notice a change.
  const [shownFM, setShownFM] = useState(FM);
  // A frequency has arrived: it replaces the searching image at once.
  if (FM !== shownFM) {
    // State is set during render, so React renders again before showing the old result. This line
    // makes the condition false on that second pass; without it the render would repeat without
    // end.
    setShownFM(FM);
    // An FM that goes back to "" is no answer, so it leaves the searching image as it is.
    if (FM !== '') setSearching(false);
  }

  useEffect(() => {
    latestFM.current = FM;
    if (FM === '') return;
    // A frequency has come, so the search no longer needs its time limit. The effect runs only
    // when FM changes: if a search at 98.5 ends on 98.5 again, nothing happens here and the timer
    // takes the image away.
    clearTimeout(searchTimer.current);
    searchTimer.current = undefined;
  }, [FM]);

  useEffect(() => {
    const readTimer = setTimeout(() => {
      onReadFM();
      // With no frequency known yet, the searching image stands in until one arrives, with no time
      // limit. If one is already known, it stays visible during the reading.
      if (latestFM.current === '') setSearching(true);
    }, FM_READ_DELAY_MS);
    // Leaving within the first 300 ms means the accessory is not asked at all. The search timer is
    // read from the ref at unmount, so it is the latest one that is cleared.
    return () => {
      clearTimeout(readTimer);
      clearTimeout(searchTimer.current);
    };
    // Once, when the guide is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the direction is given; the regulator decides the size of the step. Before it is mounted
  // the ref is null and the call does nothing.
  const step = (direction: 1 | -1) => regulator.current?.step(direction);
  const tuneTo = (frequency: string) => regulator.current?.tuneTo(frequency);

  const search = () => {
    onAutoSearch();
    setSearching(true);
    // A second press restarts the time limit: presses at 0 and 3 seconds end the image at 8
    // seconds, not at 5. Without this the first timer would end it early.
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = undefined;
      // If no frequency has ever been reported, there is no value to put back, so the searching
      // image stays until one arrives.
      if (latestFM.current !== '') setSearching(false);
    }, FM_SEARCH_MS);
  };

  // Matches "rx" anywhere in the text but only in lower case, so a type that names more than one
  // capability still qualifies. An empty type offers no search.
  const canSearch = FM_TYPE.includes('rx') && linkUp;
  // Only the empty string counts as unknown, so displayMHz is never called with it and the first
  // step reads "…" until a frequency is reported.
  const shown = FM === '' ? '…' : displayMHz(FM);
  // The reduced opacity only dims the controls. What blocks a press is the disabled or enable prop
  // on each of them, so a new tuning control needs its own.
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
      {linkUp ? null : (
        <ChargerAwayNotice
          category="setting"
          text="The charger is not connected. Tuning comes back when it is."
          testID="fm-charger-away"
        />
      )}
      <View style={[finalStyles.tuningRow, !linkUp && finalStyles.off]}>
        <TouchableOpacity
          onPress={() => step(-1)}
          disabled={!linkUp}
          accessibilityRole="button"
          accessibilityLabel={fmStepLabel(-1)}
          accessibilityState={{ disabled: !linkUp }}
          hitSlop={ICON_HIT_SLOP}
          testID="fm-step-down"
        >
          <Image source={theme.image.vanto_adddevice_via_fm_left} style={finalStyles.arrow} />
        </TouchableOpacity>
        <View style={finalStyles.pill} testID="fm-shown">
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
              {displayDecimal(FM)}
            </Text>
          )}
        </View>
        <TouchableOpacity
          onPress={() => step(1)}
          disabled={!linkUp}
          accessibilityRole="button"
          accessibilityLabel={fmStepLabel(1)}
          accessibilityState={{ disabled: !linkUp }}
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
        disabled={!linkUp}
        style={finalStyles.regulator}
      />
      <FrequencyEntry
        finalStyles={finalStyles}
        placeholderColor={theme.color.text_secondary}
        lower={FM_LOWER_LIMIT}
        upper={FM_UPPER_LIMIT}
        enabled={linkUp}
        onTune={tuneTo}
      />
      <CustomButton
        title="Find a free frequency"
        category="setting"
        enable={canSearch}
        onPress={search}
        style={[finalStyles.search, !canSearch && finalStyles.off]}
        textStyle={finalStyles.searchTitle}
        testID="fm-search"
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
