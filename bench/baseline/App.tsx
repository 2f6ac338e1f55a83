/*
 * Draws one circle whose radius travels from a Redux slice through a selector into an SVG, on the
 * single screen of a stack navigator. Once mounted, that screen sets a performance mark, the
 * counterpart of the entry mark index.ts sets before registering the app.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider, useSelector } from 'react-redux';
import Svg, { Circle } from 'react-native-svg';

const dot = createSlice({
  name: 'dot',
  initialState: { radius: 40 },
  reducers: {
    resize: (state, action: { payload: number }) => {
      state.radius = action.payload;
    },
  },
});

const store = configureStore({ reducer: { dot: dot.reducer } });

type State = ReturnType<typeof store.getState>;

const Stack = createStackNavigator();

function Home() {
  // At the initial 40 the circle spans 10 to 90 of the 100-point drawing; a radius above 50 would
  // be cut off.
  const radius = useSelector((state: State) => state.dot.radius);
  // The empty dependency list keeps this to one mark per mount, whatever the radius does later.
  useEffect(() => {
    // The first screen is on the page by the next frame.
    requestAnimationFrame(() => performance.mark('app:first-screen'));
  }, []);
  return (
    <View style={styles.page}>
      <Svg width={100} height={100}>
        <Circle cx={50} cy={50} r={radius} fill="#3478f6" />
      </Svg>
    </View>
  );
}

export function App() {
  // The store's provider wraps the navigator because the screen's selector needs it above.
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
