/*
 * Lays out the shared controls in labelled groups, in states that are easy to compare: filled,
 * outlined and disabled buttons, partial and full progress, short and long titles. Colours come
 * from the theme record passed in, so the same component can be drawn once per theme on one page.
 * Only the first button acts on another control: it moves the seekbar through a ref. The other
 * press handlers do nothing.
 */
import { useRef } from 'react';
import { StyleSheet, Text as PlainText, View } from 'react-native';

import {
  CircleProgressBar,
  CustomButton,
  MarqueeText,
  MusicSeekbar,
  ShrinkButton,
} from '../../foundation/controls';
import type { ThemeRecord } from '../../foundation/theme/themeRecord';
import type { ThemeName } from '../../foundation/theme/ThemeManager';

/**
 * Must stay wider than the 240 of the `marquee` style to show the scrolling. At 64 characters in
 * size 16 it is well beyond that.
 */
const LONG_TITLE = 'A very long track title that scrolls across the now playing line';

/** Every common control, as the screens draw them, in one theme. */
export function GalleryControls({
  theme,
  themeName,
}: {
  theme: ThemeRecord;
  /**
   * Used only in the test id, which tells the columns apart; it has no effect on the colours.
   */
  themeName: ThemeName;
}) {
  // Null until the seekbar is mounted, hence the `?.` in the press handler. That handler sends a
  // random value from 0 up to but not including 1, the same scale as the starting 0.35.
  const seekbar = useRef<MusicSeekbar>(null);
  const text = { color: theme.color.text_default_color };
  const label = [styles.label, { color: theme.color.text_secondary }];
  // The disabled button needs both settings: `enable` is the control's own switch, while the grey
  // and the 0.6 opacity are set here. The progress values are fractions: 0.457 tries a share that
  // is no whole percent, and 1 the full circle.
  return (
    <View style={styles.controls} testID={`gallery-controls-${themeName}`}>
      <PlainText style={label}>Buttons</PlainText>
      <CustomButton
        title="Next"
        category="pair"
        onPress={() => seekbar.current?.setValue(Math.random())}
        style={{ backgroundColor: theme.color.checked_color, borderRadius: 22 }}
      />
      <CustomButton
        title="Cancel Setup"
        category="pair"
        onPress={() => undefined}
        style={[styles.outlined, { borderColor: theme.color.checked_color }]}
        textStyle={{ color: theme.color.checked_color }}
      />
      <CustomButton
        title="Device Settings"
        category="pair"
        enable={false}
        onPress={() => undefined}
        style={{ backgroundColor: theme.color.text_secondary, borderRadius: 22, opacity: 0.6 }}
      />
      <ShrinkButton shrink theme={theme} onShrinkPress={() => undefined} textStyle={text} />
      <PlainText style={label}>Progress</PlainText>
      <View style={styles.row}>
        <CircleProgressBar
          width={120}
          height={120}
          progress={0.457}
          bg_color={theme.color.ota_progress_bg_color}
          progressBarColor={theme.color.ota_progress_bar_color}
          textStyle={[styles.percent, text]}
        />
        <CircleProgressBar
          width={80}
          height={80}
          progress={1}
          bg_color={theme.color.ota_progress_bg_color}
          progressBarColor={theme.color.ota_progress_bar_color}
          textStyle={text}
        />
      </View>
      <MusicSeekbar ref={seekbar} CurrentProgress={0.35} ENABLE theme={theme} />
      <PlainText style={label}>Now playing line</PlainText>
      <MarqueeText
        text="Short title"
        style={styles.marquee}
        textStyle={[styles.marqueeText, text]}
      />
      <MarqueeText
        testID="marquee-long"
        text={LONG_TITLE}
        style={styles.marquee}
        textStyle={[styles.marqueeText, text]}
      />
    </View>
  );
}

/**
 * The marquee has a fixed height of 24, so the line height of 22 has to stay within it.
 */
const styles = StyleSheet.create({
  controls: { gap: 10, marginBottom: 16, alignItems: 'flex-start' },
  label: { fontSize: 12, fontWeight: '700', textTransform: 'uppercase', letterSpacing: 0.8 },
  outlined: { borderWidth: 1, borderRadius: 22 },
  row: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  percent: { fontSize: 22 },
  marquee: { width: 240, height: 24 },
  marqueeText: { fontSize: 16, lineHeight: 22 },
});
