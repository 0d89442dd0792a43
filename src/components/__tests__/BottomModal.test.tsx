/*
 * Checks that `BottomModal` leaves its closing to the owner: backdrop taps and the back button
 * only call `onHide`, and the sheet goes when `visible` turns false. `Owner` plays that part with
 * real state, and `Counter` is content whose state shows whether it was mounted anew. Fake timers
 * stand in for the slide, so tests run them out with `finishSlide` before they look at the result.
 * The pure `dragOffset` is tested apart from the touch handling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Modal, Text, TextInput } from 'react-native';

import { BottomModal, dragOffset } from '../BottomModal';

/**
 * The count lives inside the sheet's content, so it falls back to 0 only if that content is
 * unmounted.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Text testID="content" onPress={() => setCount(count + 1)}>
      {count}
    </Text>
  );
}

/**
 * With `closes` false the request arrives but `visible` stays true, like an owner that refuses to
 * close.
 */
function Owner({ closes = true }: { closes?: boolean }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text testID="open" onPress={() => setVisible(true)} />
      <BottomModal label="Sheet" visible={visible} onHide={() => closes && setVisible(false)}>
        <Counter />
      </BottomModal>
    </>
  );
}

/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next check.
 */
const finishSlide = () => act(() => jest.runAllTimers());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomModal', () => {
  test('shows nothing while not visible', () => {
    // `visible` is left out here, so this also covers its default.
    render(
      <BottomModal label="Sheet">
        <Text>inside</Text>
      </BottomModal>,
    );
    expect(screen.queryByText('inside')).toBeNull();
  });

  test('a backdrop tap hides the keyboard first and asks the owner once', () => {
    // Both mocks write to one list, which proves their order as well as that each ran exactly
    // once.
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void order.push('keyboard'));
    const onHide = jest.fn(() => void order.push('hide'));
    render(
      <BottomModal label="Sheet" visible onHide={onHide}>
        <TextInput />
      </BottomModal>,
    );
    fireEvent.press(screen.getByTestId('bottomModal.backdrop'));
    expect(order).toEqual(['keyboard', 'hide']);
  });

  test('the back button asks the owner to close', () => {
    const onHide = jest.fn();
    render(<BottomModal label="Sheet" visible onHide={onHide} />);
    // The tests have no hardware button, so the handler that the native modal would call is called
    // directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  test('stays open when the owner ignores the request', () => {
    render(<Owner closes={false} />);
    fireEvent.press(screen.getByTestId('bottomModal.backdrop'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // Runs any closing slide to its end; a sheet that had merely started to leave would be gone by
    // now.
    finishSlide();
    expect(screen.getByTestId('content')).toBeOnTheScreen();
  });

  test('closes when the owner says so and starts its content afresh at the next opening', () => {
    render(<Owner />);
    // Raises the count to 1, so that the 0 after reopening cannot be a leftover.
    fireEvent.press(screen.getByTestId('content'));
    expect(screen.getByTestId('content')).toHaveTextContent('1');

    fireEvent.press(screen.getByTestId('bottomModal.backdrop'));
    finishSlide();
    expect(screen.queryByTestId('content')).toBeNull();

    fireEvent.press(screen.getByTestId('open'));
    finishSlide();
    expect(screen.getByTestId('content')).toHaveTextContent('0');
  });

  // A plain sheet may fill the whole height, a scrollable one four fifths of it: 860 × 0.8 = 688.
  test.each([
    [false, 860],
    [true, 688],
  ])('scrollable %p caps the sheet at %p of an 860-point screen', (scrollable, cap) => {
    // Fixes the window size, so the caps do not depend on the test setup's own window.
    jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue({
      width: 412,
      height: 860,
      scale: 1,
      fontScale: 1,
    });
    render(<BottomModal label="Sheet" visible scrollable={scrollable} />);
    expect(screen.getByTestId('bottomModal.sheet')).toHaveStyle({ maxHeight: cap });
  });

  test('a drag on the handle moves the sheet, and letting go puts it back without closing', () => {
    const onHide = jest.fn();
    render(<BottomModal label="Sheet" visible onHide={onHide} />);
    // Lets the opening slide end first; otherwise its offset would mix with that of the drag.
    finishSlide();
    const handle = screen.getByTestId('bottomModal.handle');
    const sheet = screen.getByTestId('bottomModal.sheet');
    // Builds the touch record from which React Native's pan responder works out the distance. The
    // finger starts at 100, so `y` 300 means 200 down. The time stamps must rise from event to
    // event, since a move with a time already counted is ignored.
    const touch = (y: number, timestamp: number) => ({
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: timestamp,
        touchBank: [
          {
            touchActive: true,
            startPageX: 0,
            startPageY: 100,
            startTimeStamp: 0,
            currentPageX: 0,
            currentPageY: y,
            currentTimeStamp: timestamp,
            previousPageX: 0,
            previousPageY: 100,
            previousTimeStamp: 0,
          },
        ],
      },
    });
    fireEvent(handle, 'responderGrant', touch(100, 1));
    fireEvent(handle, 'responderMove', touch(300, 2));
    expect(sheet).toHaveStyle({ transform: [{ translateY: 200 }] });
    fireEvent(handle, 'responderRelease', touch(300, 3));
    expect(sheet).toHaveStyle({ transform: [{ translateY: 0 }] });
    // A drag of 200 points is still no request to close.
    expect(onHide).not.toHaveBeenCalled();
  });

  test.each([
    ['a drag down moves the sheet that far', 0, 200, 200],
    ['a drag back up keeps the last offset', 120, -30, 120],
    ['a drag exactly at the start point keeps the last offset', 80, 0, 80],
    ['a drag upward from rest does not move it', 0, -50, 0],
  ])('%s', (_case, previous, distance, offset) => {
    // Only a distance above 0 replaces the offset. With 80 before and a distance of 0 the result
    // stays 80, and -50 from rest stays 0.
    expect(dragOffset(previous, distance)).toBe(offset);
  });
});
