import { View, type ViewProps } from 'react-native';

/** A browser has no gesture system to root: the stack's swipe back is off on the web. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
