/*
 * Drives the two gestures of `PinchBox` through the gesture library's test helpers and checks what
 * they write. A mock of the animation library keeps each shared value in a holder that records its
 * history. The zoom test reads the drawn transform, while the pan test reads the histories, since
 * a finished pan leaves no shift to see.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import * as reanimated from 'react-native-reanimated';

import { PinchBox } from '../PinchBox';

type Holder = { value: unknown; history: unknown[] };

// The library's mock makes a new shared value on every render; these outlive renders and keep every
// value they were given, in creation order (scale, horizontal shift, vertical shift).
jest.mock('react-native-reanimated', () => {
  // Jest lifts this mock above the imports, so the factory has to load what it uses by itself.
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  const created: Holder[] = [];
  const useSharedValue = (initial: unknown) => {
    // The state initialiser runs once per mounted component, so later renders get the same holder
    // back.
    const [holder] = useState(() => {
      const box = {
        value: initial,
        history: [] as unknown[],
        get: () => box.value,
        // The history takes only values that were set; the initial one is not in it.
        set: (next: unknown) => {
          box.value = next;
          box.history.push(next);
        },
      };
      created.push(box);
      return box;
    });
    return holder;
  };
  return { ...mock, useSharedValue, __created: created };
});

/**
 * The same array that the factory fills, so a test sees holders as soon as a render makes them.
 */
const created = (reanimated as unknown as { __created: Holder[] }).__created;

type Transform = { scale?: number; translateX?: number; translateY?: number }[];

/** The picture's transform once the box has drawn `uri` and settled. */
function transform(uri: string, rerender: (ui: ReactElement) => void) {
  // Setting a mocked value does not cause a render. The first pass lets the effect reset the
  // values if `uri` is new, and the second draws what they hold by then.
  rerender(<PinchBox uri={uri} />);
  rerender(<PinchBox uri={uri} />);
  const style = StyleSheet.flatten(screen.getByTestId('pinchBox.image').props.style);
  return (style.transform as Transform).reduce((all, step) => ({ ...all, ...step }), {});
}

const doubleTap = () =>
  fireGestureHandler(getByGestureTestId('pinchBox.doubleTap'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this very array.
  created.length = 0;
});

describe('PinchBox', () => {
  test('a double tap zooms in and out; another picture starts unzoomed', () => {
    const { rerender } = render(<PinchBox uri="https://photos/1.jpg" />);
    expect(transform('https://photos/1.jpg', rerender)).toEqual({ scale: 1, translateX: 0, translateY: 0 });
    doubleTap();
    expect(transform('https://photos/1.jpg', rerender).scale).toBe(2);
    doubleTap();
    expect(transform('https://photos/1.jpg', rerender).scale).toBe(1);
    // Zooms in once more, so that the scale of 1 below can come only from the change of picture.
    doubleTap();
    expect(transform('https://photos/2.jpg', rerender).scale).toBe(1);
  });

  test('a pan follows the finger from the pan’s own start and springs back when it lifts', () => {
    render(<PinchBox uri="https://photos/1.jpg" />);
    const [, shiftX, shiftY] = created;
    const pan = getByGestureTestId('pinchBox.pan');
    // The first active event starts the pan without reaching `onUpdate`, which is why the expected
    // histories have no leading 0.
    const drag = (moves: [number, number][]) =>
      fireGestureHandler(pan, [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        ...moves.map(([translationX, translationY]) => ({ state: State.ACTIVE, translationX, translationY })),
        { state: State.END },
      ]);
    // Drops the zeros that the reset effect wrote on mounting.
    shiftX.history.length = 0;
    shiftY.history.length = 0;

    drag([
      [40, -25],
      [60, -10],
    ]);
    drag([[5, 5]]);

    // 40 and 60 come from the first drag and 0 from its end. The second drag then gives 5, not 65,
    // because it counts from its own start.
    expect(shiftX.history).toEqual([40, 60, 0, 5, 0]);
    expect(shiftY.history).toEqual([-25, -10, 0, 5, 0]);
  });
});
