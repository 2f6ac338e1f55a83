import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** A style entry of any kind of element. */
export type AnyStyle = ViewStyle & TextStyle & ImageStyle;
