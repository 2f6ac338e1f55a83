/*
 * Draws a browser page for looking over the app's look in the dark and the light theme at once.
 * `Gallery` creates a store of its own and wraps the page in its provider, so that the layer
 * buttons can dispatch to it. Each column fetches the record of its theme by name and hands it
 * down as a prop, which is how two themes can stand on one page. Changing the language goes
 * through the page's address and loads everything again.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text as PlainText, View } from 'react-native';
import { Provider, useDispatch } from 'react-redux';

import { addTopView, createAppStore, removeTopView, showHud } from '../../app/store';
import { CustomActivityIndicatorView, TopViewHost } from '../../foundation/controls';
import { getCurrentLanguage } from '../../foundation/i18n/getCurrentLanguage';
import { Text } from '../../foundation/i18n/Text';
import { translateString } from '../../foundation/i18n/translateString';
import { ColorManager, type ColorKey } from '../../foundation/theme/ColorManager';
import { getInitTheme, type ThemeRecord } from '../../foundation/theme/themeRecord';
import type { ThemeName } from '../../foundation/theme/ThemeManager';
import { GalleryControls } from './GalleryControls';

/**
 * Keys into the image table of a theme record, looked up once per column. Each also serves as the
 * React key, so an image may be listed only once.
 */
const SAMPLE_IMAGES = [
  'car_home_alexa',
  'car_home_icon_bt',
  'car_home_icon_aux',
  'car_home_icon_fm',
  'car_home_icon_voltage',
  'car_home_set',
  'car_home_icon_play',
  'car_home_icon_next',
  'vanto_adddevice_bluetooth',
  'vanto_adddevice_location',
  'vanto_adddevice_mic',
  'vanto_set_icon_update',
  'music_logo_TuneIn',
  'music_logo_audible',
  'car_set_waze',
  'phone_001_answer',
];

/** The accessory named in the sample with a holder. */
const SAMPLE_DEVICE = 'ORX-20_1A2B';

/**
 * Pairs of translation category and source text. The source text alone is the React key, so the
 * same text under two categories would clash.
 */
const SAMPLE_TEXTS: [string, string][] = [
  ['pair', 'Scanning'],
  ['pair', 'Select Device >'],
  ['main', 'Confirm'],
  ['main', 'LOGIN SUCCESSFUL'],
  ['setting', 'SETTINGS'],
  ['alexa', 'Things to try'],
];

/**
 * Titles are drawn with the plain React Native text component, so they stay as written in whatever
 * language the page is set to.
 */
function Section({
  title,
  theme,
  children,
}: {
  title: string;
  theme: ThemeRecord;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <PlainText style={[styles.sectionTitle, { color: theme.color.text_secondary }]}>
        {title}
      </PlainText>
      {children}
    </View>
  );
}

/** The app's texts as the screens draw them: plain, with an inline image, with a holder. */
export function SampleTexts({ theme }: { theme: ThemeRecord }) {
  const text = { color: theme.color.text_default_color };
  // In the mixed sample only the image has a key: React asks for keys on elements in an array, not
  // on strings. In the last sample the array given to `translateString` supplies the name for
  // [[holder]].
  return (
    <>
      {SAMPLE_TEXTS.map(([category, source]) => (
        <Text key={source} category={category} style={[styles.sample, text]}>
          {source}
        </Text>
      ))}
      <Text category="setting" style={[styles.sample, text]}>
        {[
          '2) Select',
          <Image key="bluetooth" source={theme.image.car_home_icon_bt} style={styles.inline} />,
          'Bluetooth and connect it.',
        ]}
      </Text>
      <PlainText style={[styles.sample, text]}>
        {translateString('main', 'Would you like to disconnect ?')}
      </PlainText>
      <PlainText style={[styles.sample, text]}>
        {translateString(
          'pair',
          'Could not connect to [[holder]]. Make sure it is plugged in and close to your phone, then try again.',
          [SAMPLE_DEVICE],
        )}
      </PlainText>
    </>
  );
}

function ThemeColumn({ themeName }: { themeName: ThemeName }) {
  // Fetched by name for this column, so the two columns don't depend on one current theme.
  const theme = getInitTheme(undefined, themeName);
  const text = { color: theme.color.text_default_color };
  // The swatches follow the keys of `ColorManager`, so a new colour appears here by itself, while
  // a new image has to be added to `SAMPLE_IMAGES`. The cast is needed because `Object.keys`
  // returns plain strings.
  return (
    <View
      style={[styles.column, { backgroundColor: theme.color.page_background }]}
      testID={`gallery-${themeName}`}
    >
      <PlainText style={[styles.columnTitle, text]}>{themeName} theme</PlainText>
      <Section title="Texts" theme={theme}>
        <SampleTexts theme={theme} />
      </Section>
      <GalleryControls theme={theme} themeName={themeName} />
      <Section title="Images" theme={theme}>
        <View style={styles.grid}>
          {SAMPLE_IMAGES.map((key) => (
            <Image key={key} source={theme.image[key]} style={styles.icon} resizeMode="contain" />
          ))}
        </View>
        <Image
          source={theme.image.vanto_adddevice_004}
          style={styles.picture}
          resizeMode="contain"
        />
      </Section>
      <Section title="Colours" theme={theme}>
        <View style={styles.grid}>
          {(Object.keys(ColorManager) as ColorKey[]).map((key) => (
            <View key={key} style={[styles.swatch, { backgroundColor: theme.color[key] }]} />
          ))}
        </View>
      </Section>
    </View>
  );
}

/** HUD and overlay samples: they cover the whole gallery for a moment. */
function LayerButtons() {
  // Works only below a react-redux provider, so this component must stay inside the one that
  // `Gallery` draws.
  const dispatch = useDispatch();
  // Shows a layer at once and takes it away after two seconds. Both steps are passed as functions,
  // so the hiding action is not dispatched before the timer runs.
  const flash = (show: () => void, hide: () => void) => {
    show();
    setTimeout(hide, 2000);
  };
  const buttons = [
    {
      label: 'Show the HUD',
      // The text is translated inside the callback, on each press, not when the button is drawn.
      run: () =>
        flash(
          () => dispatch(showHud(true, translateString('pair', 'Sending Request'))),
          () => dispatch(showHud(false)),
        ),
    },
    {
      label: 'Show an overlay',
      // The layer is added and removed under the same name, 'gallery'. Change one and the other
      // must change with it, or the removal no longer refers to this layer.
      run: () =>
        flash(
          () =>
            dispatch(
              addTopView(
                <View key="sample" style={styles.overlaySample}>
                  <PlainText style={styles.overlayText}>An overlay above every screen</PlainText>
                </View>,
                'gallery',
              ),
            ),
          () => dispatch(removeTopView('gallery')),
        ),
    },
  ];
  return (
    <View style={styles.toolbar}>
      {buttons.map((button) => (
        <Pressable
          key={button.label}
          onPress={button.run}
          style={styles.chip}
          accessibilityRole="button"
        >
          <PlainText style={styles.chipText}>{button.label}</PlainText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `set` replaces an existing language and leaves the other parameters alone: 'os=ios&lang=en-US'
 * becomes 'os=ios&lang=de-DE'. Assigning `search` makes the browser load the page anew, so the
 * store and all component state start over.
 */
function switchLanguage(lang: string) {
  const params = new URLSearchParams(window.location.search);
  params.set('lang', lang);
  window.location.search = params.toString();
}

/** Every control, and samples of the texts, images and colours, in both themes side by side. */
export function Gallery() {
  // The function form creates the store on the first render only. Calling `createAppStore()`
  // directly would build another one on every render.
  const [store] = useState(() => createAppStore());
  // The indicator and the top view host come after the scroll view, since later siblings are
  // painted above earlier ones, and inside the provider, so that they share the store the buttons
  // dispatch to.
  return (
    <Provider store={store}>
      <View style={styles.page}>
        <View style={styles.toolbar}>
          <PlainText style={styles.heading}>Control gallery · {getCurrentLanguage()}</PlainText>
          {['en-US', 'de-DE', 'zh-Hans-CN'].map((lang) => (
            <Pressable
              key={lang}
              onPress={() => switchLanguage(lang)}
              style={styles.chip}
              accessibilityRole="button"
            >
              <PlainText style={styles.chipText}>{lang}</PlainText>
            </Pressable>
          ))}
        </View>
        <LayerButtons />
        <ScrollView contentContainerStyle={styles.columns}>
          <ThemeColumn themeName="dark" />
          <ThemeColumn themeName="light" />
        </ScrollView>
        <CustomActivityIndicatorView />
        <TopViewHost />
      </View>
    </Provider>
  );
}

/**
 * A column is 375 wide with 12 of padding on each side, which leaves 351. Eight icons of 32 with
 * gaps of 10 take 326 and a ninth would need 368, so the sixteen sample images fill two rows. The
 * sample picture, at 300, fits too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0c0d11' },
  toolbar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, padding: 8 },
  heading: { color: '#eef0f5', fontSize: 16, fontWeight: '700', marginRight: 8 },
  chip: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#3a4152',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { color: '#eef0f5', fontSize: 12 },
  columns: { flexDirection: 'row', gap: 16, padding: 8, alignItems: 'flex-start' },
  column: { width: 375, padding: 12, borderRadius: 12 },
  columnTitle: { fontSize: 18, fontWeight: '700', marginBottom: 8, textTransform: 'capitalize' },
  section: { marginBottom: 16, gap: 8 },
  sectionTitle: { fontSize: 12, fontWeight: '700', textTransform: 'uppercase', letterSpacing: 0.8 },
  sample: { fontSize: 15 },
  inline: { width: 18, height: 18 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  icon: { width: 32, height: 32 },
  picture: { width: 300, height: 180 },
  swatch: { width: 28, height: 28, borderRadius: 6, borderWidth: 1, borderColor: '#8888' },
  overlaySample: {
    position: 'absolute',
    top: 80,
    alignSelf: 'center',
    backgroundColor: '#19C1E9',
    padding: 16,
    borderRadius: 12,
  },
  overlayText: { color: '#fff', fontWeight: '700' },
});
