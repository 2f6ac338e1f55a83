/*
 * Draws the screen that comes before the system's pairing request: an introduction, a picture of
 * the dialog to expect, and the "Ok" button. The os prop selects AndroidDialog or IOSDialog from
 * DIALOGS, and both take the same theme, styles and accessory name. Only "Ok" reacts to a press;
 * it calls onOk, and the page starts the connection. One styles function serves the screen and
 * both pictures, with the entries of each picture prefixed by its system.
 */
import { Image, ScrollView, View } from 'react-native';

import { CustomButton } from '../../../foundation/controls';
import { Text } from '../../../foundation/i18n/Text';
import { translateString } from '../../../foundation/i18n/translateString';
import { ColorManager } from '../../../foundation/theme/ColorManager';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import type { PhoneOS } from '../../../platform/webServices';
import { buttonStyles } from '../buttonStyles';

export const PageId = 'PAC8DD43109B3F80A';

/** The pointing hand sits under the dialog's accepting button. */
const hand = { position: 'absolute' as const, width: 56, height: 56, bottom: -46 };

/**
 * Entries spread from buttonStyles replace earlier ones of the same name, so a new style above
 * that spread needs a name of its own; okButton comes after it and is kept.
 */
const styles = (theme: ThemeRecord) => {
  // Serves as the surface of both dialogs and as the text on Android's filled OK button, so a
  // change shows in both places.
  const card = theme.color.text_button_color;
  // The titles, the iOS message and the shadows use this colour.
  const ink = theme.color.text_pairing_tips_color;
  // The system's dialogs are drawn white in both themes, so they take the light theme's greys
  // and blues, which read on white.
  const accent = ColorManager.text_high_light_color.light;
  // Colours Android's message as well as the thin lines between the parts of the iOS alert.
  const subdued = ColorManager.text_secondary.light;
  // The hand is placed against its card: 56 high with bottom -46, it overlaps the lowest 10 units
  // and hangs out below, so the cards must not clip their overflow. On iOS, right 40 puts its
  // centre at 270 - 40 - 28 = 202, close to the middle of the right button at about 202.6. On
  // Android, right 18 makes it end at 282, just past the buttons' right edge at 278. elevation is
  // what draws the shadow on Android, so the iOS card does without it.
  return {
    page: { flex: 1 },
    /** The texts grow with the phone's text size: past the screen's height, they scroll. */
    content: { flexGrow: 1, alignItems: 'center' as const },
    rule: { alignSelf: 'stretch' as const, height: 1, backgroundColor: theme.color.line_color },
    intro: {
      color: theme.color.text_default_color,
      fontSize: 16,
      lineHeight: 24,
      marginTop: 28,
      marginHorizontal: 32,
      textAlign: 'center' as const,
    },
    stage: { flex: 1, justifyContent: 'center' as const, paddingBottom: 40 },
    // Android's system dialog: a white sheet, left-aligned texts, buttons at the right end.
    androidCard: {
      width: 300,
      paddingTop: 22,
      paddingHorizontal: 22,
      paddingBottom: 12,
      borderRadius: 8,
      backgroundColor: card,
      shadowColor: ink,
      shadowOpacity: 0.3,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 4 },
      elevation: 8,
    },
    androidTitle: { color: ink, fontSize: 19, lineHeight: 26, fontWeight: '500' as const },
    androidMessage: {
      color: subdued,
      fontSize: 15,
      lineHeight: 22,
      marginTop: 14,
    },
    androidButtons: {
      flexDirection: 'row' as const,
      justifyContent: 'flex-end' as const,
      alignItems: 'center' as const,
      marginTop: 22,
    },
    androidCancel: {
      color: accent,
      fontSize: 14,
      lineHeight: 20,
      fontWeight: '600' as const,
      paddingHorizontal: 14,
      paddingVertical: 8,
      marginRight: 6,
    },
    androidOk: {
      color: card,
      fontSize: 14,
      lineHeight: 20,
      fontWeight: '600' as const,
      paddingHorizontal: 20,
      paddingVertical: 8,
      borderRadius: 4,
      overflow: 'hidden' as const,
      backgroundColor: accent,
    },
    androidHand: { ...hand, right: 18 },
    // iOS's system alert: a narrow rounded card, centred texts, two buttons under a rule.
    iosCard: {
      width: 270,
      borderRadius: 14,
      backgroundColor: card,
      shadowColor: ink,
      shadowOpacity: 0.25,
      shadowRadius: 16,
      shadowOffset: { width: 0, height: 4 },
    },
    iosTitle: {
      color: ink,
      fontSize: 17,
      lineHeight: 22,
      fontWeight: '600' as const,
      textAlign: 'center' as const,
      marginTop: 20,
      marginHorizontal: 16,
    },
    iosMessage: {
      color: ink,
      fontSize: 13,
      lineHeight: 18,
      textAlign: 'center' as const,
      marginTop: 4,
      marginHorizontal: 16,
      marginBottom: 20,
    },
    iosRule: { height: 0.5, backgroundColor: subdued },
    iosButtons: { flexDirection: 'row' as const, height: 44 },
    iosButton: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
    iosDivider: { width: 0.5, backgroundColor: subdued },
    iosCancel: { color: accent, fontSize: 17, lineHeight: 22 },
    iosPair: { color: accent, fontSize: 17, lineHeight: 22, fontWeight: '600' as const },
    iosHand: { ...hand, right: 40 },
    ...buttonStyles(theme),
    okButton: { width: 311, marginBottom: 32 },
  };
};

/**
 * Follows the returned object, including what buttonStyles adds.
 */
type Styles = ReturnType<typeof styles>;

type Props = StyledProps<Styles> & {
  /**
   * Chooses the picture only; which connection call is made is decided in the page.
   */
  os: PhoneOS;
  /** The accessory named in the pairing request. */
  name: string;
  /**
   * The page ignores a press within 2 seconds of the last accepted one, so this layout needs no
   * guard of its own.
   */
  onOk: () => void;
};

/**
 * os and onOk are left out, so a dialog picture has no way to start a connection.
 */
type DialogProps = Pick<Props, 'theme' | 'finalStyles' | 'name'>;

/**
 * The dialogs are pictures of a fixed width: their texts grow with the phone's text size only as
 * far as their words still fit on the picture's lines.
 */
const PICTURE_TEXT_CAP = 1.3;

/** A picture of Android's pairing request; it does nothing. */
function AndroidDialog({ theme, finalStyles, name }: DialogProps) {
  // The name is passed separately and takes the place of [[holder]], so the text to look up is the
  // same for every accessory and a translation can put the name where its grammar wants it. The
  // result is already translated, and its Text carries no category. Inside the padding 300 - 2 ×
  // 22 = 256 units are left for a line, and the cap lets the 15-point message grow to 19.5 at
  // most.
  return (
    <View style={finalStyles.androidCard} testID="pairing-dialog-android">
      <Text
        category="pair"
        maxFontSizeMultiplier={PICTURE_TEXT_CAP}
        style={finalStyles.androidTitle}
      >
        Bluetooth pairing request
      </Text>
      <Text maxFontSizeMultiplier={PICTURE_TEXT_CAP} style={finalStyles.androidMessage}>
        {translateString('pair', 'Pair with [[holder]] ?', [name])}
      </Text>
      <View style={finalStyles.androidButtons}>
        <Text
          category="setting"
          maxFontSizeMultiplier={PICTURE_TEXT_CAP}
          style={finalStyles.androidCancel}
        >
          Cancel
        </Text>
        <Text
          category="pair"
          maxFontSizeMultiplier={PICTURE_TEXT_CAP}
          style={finalStyles.androidOk}
        >
          OK
        </Text>
      </View>
      <Image source={theme.image.vanto_adddevice_notice_hand} style={finalStyles.androidHand} />
    </View>
  );
}

/** A picture of iOS's pairing request; it does nothing. */
function IOSDialog({ theme, finalStyles, name }: DialogProps) {
  // Here the name opens the sentence, again filled in through [[holder]]. The two buttons share
  // the width left by the 0.5 divider, (270 - 0.5) / 2 = 134.75 each. Their row is fixed at 44
  // high, which the cap respects: a line height of 22 grows to 28.6 at most. The buttons are plain
  // views without a press handler.
  return (
    <View style={finalStyles.iosCard} testID="pairing-dialog-ios">
      <Text category="pair" maxFontSizeMultiplier={PICTURE_TEXT_CAP} style={finalStyles.iosTitle}>
        Bluetooth pairing request
      </Text>
      <Text maxFontSizeMultiplier={PICTURE_TEXT_CAP} style={finalStyles.iosMessage}>
        {translateString('pair', '"[[holder]]" would like to pair with your iPhone.', [name])}
      </Text>
      <View style={finalStyles.iosRule} />
      <View style={finalStyles.iosButtons}>
        <View style={finalStyles.iosButton}>
          <Text
            category="setting"
            maxFontSizeMultiplier={PICTURE_TEXT_CAP}
            style={finalStyles.iosCancel}
          >
            Cancel
          </Text>
        </View>
        <View style={finalStyles.iosDivider} />
        <View style={finalStyles.iosButton}>
          <Text
            category="pair"
            maxFontSizeMultiplier={PICTURE_TEXT_CAP}
            style={finalStyles.iosPair}
          >
            Pair
          </Text>
        </View>
      </View>
      <Image source={theme.image.vanto_adddevice_notice_hand} style={finalStyles.iosHand} />
    </View>
  );
}

/**
 * Needs an entry for each PhoneOS value, as the layout looks up by os without a fallback. Being
 * outside the component, the table gives React the same component type on each render, so the
 * picture is updated rather than mounted anew.
 */
const DIALOGS = { android: AndroidDialog, ios: IOSDialog } as const;

/** What the system is about to ask, drawn as the phone will show it, and the go-ahead. */
function AndroidPeripheralNotifyPageLayout({ theme, finalStyles, os, name, onOk }: Props) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element name, not for a
  // variable.
  const Dialog = DIALOGS[os];
  // "Ok" is inside the ScrollView, so it can still be reached when large texts push it below the
  // screen's edge. The introduction and the button have no cap on their text size, unlike the
  // pictures. In the style array the later entry wins, so okButton's width of 311 holds over one
  // set by primaryButton.
  return (
    <View style={finalStyles.page} testID="pairing-tips">
      <View style={finalStyles.rule} />
      <ScrollView contentContainerStyle={finalStyles.content}>
        <Text category="pair" style={finalStyles.intro}>
          The Bluetooth device will be paired soon. Please authorize it in the next step. Otherwise,
          it will affect the device pairing.
        </Text>
        <View style={finalStyles.stage}>
          <Dialog theme={theme} finalStyles={finalStyles} name={name} />
        </View>
        <CustomButton
          testID="pairing-ok"
          title="Ok"
          category="pair"
          onPress={onOk}
          style={[finalStyles.primaryButton, finalStyles.okButton]}
          textStyle={finalStyles.primaryTitle}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The wrapper supplies theme and finalStyles, which the layout then hands on to the chosen dialog.
 */
export default connectStyles<Props, Styles>(AndroidPeripheralNotifyPageLayout)(styles, PageId);
