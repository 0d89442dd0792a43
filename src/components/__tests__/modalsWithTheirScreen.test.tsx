/*
 * Runs four kinds of modal through the same path: drawn on a stack's first screen, covered by a
 * second screen, uncovered again, and finally drawn with no navigator at all. Each row supplies a
 * function that builds a visible modal around the same text, so finding that text tells whether
 * the modal is drawn. The `visible` prop stays true throughout; only the screen in front changes.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomModal } from '../BottomModal';
import { DialogFrame } from '../dialogs/DialogFrame';
import { PickerSheet } from '../PickerSheet';
import { SheetModal } from '../SheetModal';

const inside = <Text>Sheet content</Text>;
const noop = () => undefined;
/**
 * Fixed metrics let the provider draw its children on the first render; without them it waits for
 * a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const withSafeArea = (ui: ReactElement) => <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>;

test.each<[string, () => ReactElement]>([
  ['a sheet', () => <SheetModal visible>{inside}</SheetModal>],
  [
    'a bottom sheet',
    () => (
      <BottomModal label="Sheet" visible>
        {inside}
      </BottomModal>
    ),
  ],
  [
    'a picker sheet',
    () => (
      <PickerSheet visible onClose={noop} label="Picker" testID="picker">
        {inside}
      </PickerSheet>
    ),
  ],
  [
    'a dialog',
    () => (
      <DialogFrame isVisible title="Title" caption="" onCancel={noop} cancelable testID="dialog">
        {inside}
      </DialogFrame>
    ),
  ],
])('%s shows only while its screen is in front, and outside any screen', async (_kind, drawModal) => {
  // One element serves both halves of the test, so the props are identical with and without a
  // navigator.
  const modal = drawModal();
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator<ParamListBase>();
  // "Owner" is declared first and so is the initial route. With the animation off, no transition
  // has to play out before the checks.
  render(
    withSafeArea(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Owner">{() => modal}</Stack.Screen>
          <Stack.Screen name="Other">{() => <Text>Other screen</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  expect(await screen.findByText('Sheet content')).toBeTruthy();
  await act(() => ref.navigate('Other'));
  expect(await screen.findByText('Other screen')).toBeTruthy();
  // The screen below stays mounted, hidden; a browser modal would still be drawn over the page.
  expect(screen.queryByText('Sheet content', { includeHiddenElements: true })).toBeNull();
  // Going back must bring the modal up again by itself, as nothing sets its `visible` prop anew.
  await act(() => ref.goBack());
  expect(await screen.findByText('Sheet content')).toBeTruthy();
  screen.unmount();

  // No navigation container surrounds the modal here, so its check for the front screen must also
  // work without one and let it show.
  render(withSafeArea(modal));
  expect(screen.getByText('Sheet content')).toBeTruthy();
});
