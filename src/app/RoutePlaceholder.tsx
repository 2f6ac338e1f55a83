import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import type { RootParamList, RouteName } from './routeNames';

/** Stands for a screen that is not part of the app yet: it names its route. */
export function RoutePlaceholder({ route }: StackScreenProps<RootParamList, RouteName>) {
  return (
    <View style={styles.page} testID={`route-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: '#8a93a6' },
});
