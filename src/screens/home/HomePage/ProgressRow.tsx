import { memo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import { NO_DURATION, type AppState } from '../../../app/store';
import { MusicSeekbar } from '../../../foundation/controls';
import { Text } from '../../../foundation/i18n/Text';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';

export interface ProgressRowStyles {
  row: ViewStyle;
  time: TextStyle;
  seekbar: ViewStyle;
}

interface Props {
  theme: ThemeRecord;
  styles: ProgressRowStyles;
  currentTime: string;
  durationTime: string;
  progress: number;
}

/**
 * Position, seek bar and length of the track: the only part a position tick redraws. A stream
 * without a length (live radio) has no position to show: the row keeps its place, empty.
 */
function ProgressRowLayout({ theme, styles, currentTime, durationTime, progress }: Props) {
  if (durationTime === NO_DURATION) return <View style={styles.row} testID="home-no-progress" />;
  return (
    <View style={styles.row} testID="home-progress">
      <Text style={styles.time} testID="home-current-time">
        {currentTime}
      </Text>
      <MusicSeekbar
        CurrentProgress={progress}
        ENABLE={false}
        theme={theme}
        style={styles.seekbar}
      />
      <Text style={styles.time} testID="home-duration-time">
        {durationTime}
      </Text>
    </View>
  );
}

const mapState = ({ MusicManagerReducer: music }: AppState) => ({
  currentTime: music.currentTime,
  durationTime: music.durationTime,
  progress: music.progress,
});

export const ProgressRow = connect(mapState)(memo(ProgressRowLayout));
