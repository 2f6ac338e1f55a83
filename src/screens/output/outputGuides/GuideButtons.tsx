import { View } from 'react-native';

import { CustomButton } from '../../../foundation/controls';
import type { GuideStyles } from './guideStyles';

/** One button of a guide: its English text (`setting`), what it does, and its test id. */
export interface GuideButton {
  title: string;
  onPress: () => void;
  testID: string;
}

interface Props {
  finalStyles: Pick<GuideStyles, 'bottom' | 'button' | 'buttonTitle' | 'secondButton'>;
  /** The first is the guide's way forward; the others stand below it, framed. */
  buttons: readonly GuideButton[];
}

/** The ways on from a guide, stacked at its bottom. */
export function GuideButtons({ finalStyles, buttons }: Props) {
  return (
    <View style={finalStyles.bottom}>
      {buttons.map(({ title, onPress, testID }, index) => (
        <CustomButton
          key={testID}
          title={title}
          category="setting"
          onPress={onPress}
          style={[finalStyles.button, index > 0 && finalStyles.secondButton]}
          textStyle={finalStyles.buttonTitle}
          testID={testID}
        />
      ))}
    </View>
  );
}

/** "Check again" reads the state once more; "Done" ends the first-run guide where it is one. */
export function checkAndDone(onCheckAgain: () => void, onDone?: () => void): GuideButton[] {
  return [
    { title: 'Check again', onPress: onCheckAgain, testID: 'guide-check-again' },
    ...(onDone ? [{ title: 'Done', onPress: onDone, testID: 'guide-done' }] : []),
  ];
}
