export { CircleProgressBar, type CircleProgressBarProps } from './CircleProgressBar';
export { default as ChoiceCard } from './ChoiceCard';
export { CustomActivityIndicatorView } from './CustomActivityIndicatorView';
export { CustomFMRegulator, type CustomFMRegulatorProps } from './CustomFMRegulator';
export { CustomButton, PRESS_GUARD_MS, type CustomButtonProps } from './CustomButton';
export { MarqueeText, type MarqueeTextProps } from './MarqueeText';
export { MusicSeekbar, type MusicSeekbarProps } from './MusicSeekbar';
export { ShrinkButton, type ShrinkButtonProps } from './ShrinkButton';
export { TopViewHost } from './TopViewHost';
export {
  VoiceAnimatedBar,
  type SpeechSource,
  type VoiceAnimatedBarProps,
} from './VoiceAnimatedBar';
export { TEXT_HIT_SLOP, ICON_HIT_SLOP } from './hitSlop';
export { default as ChargerAwayNotice } from './ChargerAwayNotice';
export { CustomSwitch, type CustomSwitchProps } from './CustomSwitch';
