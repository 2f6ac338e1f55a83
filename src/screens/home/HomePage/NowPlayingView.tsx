/*
 * Draws the playing track from its props: the cover, three lines of text, the service logo and the
 * player controls, whose presses go straight to the handlers passed in. trackOf cuts the drawn
 * fields out of a larger object, so a caller can hand over just what the view needs. The position
 * does not pass through here: ProgressRow takes it from the store itself, so a tick can redraw
 * that row while the memoised view stays as it is. The only state kept here is whether the cover
 * picture has loaded, and it belongs to one mounted Cover.
 */
import { memo, useState } from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { MusicManagerState } from '../../../app/store';
import { MarqueeText } from '../../../foundation/controls';
import { translateString } from '../../../foundation/i18n/translateString';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import { providerLogo } from './homeRules';
import { ProgressRow, type ProgressRowStyles } from './ProgressRow';

/** The now-playing fields the view draws (the position is drawn by the progress row). */
export type Track = Pick<MusicManagerState, (typeof TRACK_FIELDS)[number]>;

/**
 * Both the Track type and the copy made by trackOf come from this list, so a field added here
 * reaches both. Without "as const" the names would widen to string and Track could no longer be
 * picked from them.
 */
const TRACK_FIELDS = [
  'provider',
  'art',
  'title',
  'subTitle',
  'subTitle2',
  'isPlaying',
  'previousEnabled',
  'nextEnabled',
] as const;

/** Those fields alone, out of the slice or anything that holds them. */
export function trackOf(source: Track): Track {
  // The cast is needed because Object.fromEntries forgets which keys it was given. Each call
  // builds a new object, so two results with equal fields still differ by reference.
  return Object.fromEntries(TRACK_FIELDS.map((field) => [field, source[field]])) as Track;
}

interface NowPlayingStyles extends ProgressRowStyles {
  nowPlaying: ViewStyle;
  cover: ImageStyle;
  coverPicture: ImageStyle;
  /** The cover while its picture is on its way: drawn, but not seen. */
  loading: ImageStyle;
  lines: ViewStyle;
  line: ViewStyle;
  title: TextStyle;
  subTitle: TextStyle;
  subTitle2: TextStyle;
  logo: ImageStyle;
  controls: ViewStyle;
  control: ImageStyle;
  playPause: ImageStyle;
  disabled: ViewStyle;
}

/**
 * One handler serves play and pause alike: the view does not tell it which picture was showing at
 * the press.
 */
export interface PlayerHandlers {
  onPrevious(): void;
  onPlayPause(): void;
  onNext(): void;
}

/**
 * The track fields are flat props rather than one track object, so memo compares them value by
 * value and a fresh copy with the same values causes no redraw.
 */
interface Props extends Track, PlayerHandlers {
  theme: ThemeRecord;
  styles: NowPlayingStyles;
}

/** The cover at its address, with the music picture under it until (and unless) it loads. */
function Cover({
  theme,
  styles,
  art,
}: {
  theme: ThemeRecord;
  styles: NowPlayingStyles;
  art: string;
}) {
  // Starts false on each mount, and the key given by the layout mounts a new Cover per address.
  // Without that key, the flag of the last cover would hide the music picture while the next one
  // is still loading.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.cover}>
      {loaded ? null : (
        <Image
          source={theme.image.car_home_music}
          style={styles.coverPicture}
          testID="home-cover-fallback"
        />
      )}
      {art ? (
        <Image
          source={{ uri: art, cache: 'force-cache' }}
          style={[styles.coverPicture, loaded ? null : styles.loading]}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
          testID="home-cover"
        />
      ) : null}
    </View>
  );
}

function NowPlayingLayout(props: Props) {
  const { theme, styles, provider, art, isPlaying, previousEnabled, nextEnabled } = props;
  // A null provider becomes an empty text, for which providerLogo gives undefined; an empty View
  // in the logo style then takes the logo's place.
  const logo = providerLogo(provider ?? '');
  // The name serves as React key and as the end of the test ID, so 'subtitle2' is found as
  // "home-subtitle2".
  const lines = [
    ['title', props.title, styles.title],
    ['subtitle', props.subTitle, styles.subTitle],
    ['subtitle2', props.subTitle2, styles.subTitle2],
  ] as const;
  return (
    <View style={styles.nowPlaying} testID="home-now-playing">
      {/* A new address starts over from the music picture. */}
      <Cover key={art ?? ''} theme={theme} styles={styles} art={art ?? ''} />
      <View style={styles.lines}>
        {lines.map(([name, text, textStyle]) => (
          <MarqueeText
            key={name}
            text={text ?? ''}
            style={styles.line}
            textStyle={textStyle}
            testID={`home-${name}`}
          />
        ))}
      </View>
      {logo ? (
        <Image
          source={theme.image[logo]}
          style={styles.logo}
          resizeMode="contain"
          testID={`home-logo-${logo}`}
        />
      ) : (
        <View style={styles.logo} />
      )}
      <ProgressRow theme={theme} styles={styles} />
      <View style={styles.controls}>
        <SkipControl
          enabled={previousEnabled}
          image={theme.image.car_home_icon_previous}
          styles={styles}
          onPress={props.onPrevious}
          label={translateString('main', 'Previous track')}
          testID="home-previous"
        />
        <TouchableOpacity
          onPress={props.onPlayPause}
          accessibilityRole="button"
          accessibilityLabel={translateString('main', isPlaying ? 'Pause' : 'Play')}
          testID="home-play-pause"
        >
          <Image
            source={isPlaying ? theme.image.car_home_icon_pause : theme.image.car_home_icon_play}
            style={styles.playPause}
            testID={isPlaying ? 'home-pause' : 'home-play'}
          />
        </TouchableOpacity>
        <SkipControl
          enabled={nextEnabled}
          image={theme.image.car_home_icon_next}
          styles={styles}
          onPress={props.onNext}
          label={translateString('main', 'Next track')}
          testID="home-next"
        />
      </View>
    </View>
  );
}

/** Previous or next: drawn dimmed and inert while the track does not allow it. */
function SkipControl({
  enabled,
  image,
  styles,
  onPress,
  label,
  testID,
}: {
  enabled: boolean;
  image: ImageSourcePropType | undefined;
  styles: Pick<NowPlayingStyles, 'disabled' | 'control'>;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  // One flag drives the touch, the dimming and the accessibility state, so what is seen, pressed
  // and read out agree.
  return (
    <TouchableOpacity
      disabled={!enabled}
      style={enabled ? null : styles.disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
    >
      <Image source={image} style={styles.control} />
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow: theme, styles and the handlers must keep their identity between
 * renders, or the view redraws even for an unchanged track.
 */
export const NowPlayingView = memo(NowPlayingLayout);
