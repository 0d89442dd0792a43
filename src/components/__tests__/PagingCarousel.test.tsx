/*
 * Checks what `PagingCarousel` draws in each state and how the resting offset becomes a page. The
 * rendered tests send a scroll end to the list and read the page back from the dots. The table at
 * the end calls `restingPage` directly, for the rounding and the limits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CARD_WIDTH, PagingCarousel, restingPage } from '../PagingCarousel';

const reviews = ['Great stay', 'Clean unit', 'Would return'];
/**
 * The index is part of the text, so a match proves that `content` got both arguments.
 */
const card = (item: string, index: number) => <Text>{`${index}:${item}`}</Text>;

const currentDots = () =>
  screen.getAllByTestId('pagingCarousel.dot').map((dot) => Boolean(dot.props['aria-current']));

/**
 * Sends the event that ends a swipe; `act` lets the new page reach the dots before they are read.
 */
const restAt = (x: number) =>
  act(() =>
    fireEvent(screen.getByTestId('pagingCarousel.list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    }),
  );

describe('PagingCarousel', () => {
  test('while loading shows only the spinner, even with items', () => {
    render(<PagingCarousel label="Reviews" loading indicator data={reviews} content={card} />);
    expect(screen.getByTestId('pagingCarousel.loading')).toBeOnTheScreen();
    expect(screen.queryByText('0:Great stay')).toBeNull();
    expect(screen.queryAllByTestId('pagingCarousel.dot')).toHaveLength(0);
  });

  test('an empty list draws neither list nor dots', () => {
    render(<PagingCarousel label="Reviews" indicator data={[]} content={card} />);
    // The dots were asked for, yet an empty list returns before it gets to them.
    expect(screen.toJSON()).toBeNull();
  });

  test('draws each item through content and no dots unless asked', () => {
    render(<PagingCarousel label="Reviews" data={reviews} content={card} />);
    expect(screen.getByText('0:Great stay')).toBeOnTheScreen();
    expect(screen.getByText('1:Clean unit')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('pagingCarousel.dot')).toHaveLength(0);
  });

  test('the long red dot follows the page the list comes to rest on', () => {
    render(<PagingCarousel label="Reviews" indicator data={reviews} content={card} />);
    expect(currentDots()).toEqual([true, false, false]);
    // One card plus its margin of 10, where the second card begins. The extra 10 is far less than
    // half a card, so the result is still page 2.
    restAt(CARD_WIDTH + 10);
    expect(currentDots()).toEqual([false, true, false]);
    expect(screen.getAllByTestId('pagingCarousel.dot')[1]).toHaveStyle({
      width: 30,
      backgroundColor: '#DF4747',
    });
  });

  test('a new list keeps the current page', () => {
    render(<PagingCarousel label="Reviews" indicator data={reviews} content={card} />);
    restAt(2 * (CARD_WIDTH + 10));
    // The count goes from 3 to 4, which renews the scroll callback but not the page state, so page
    // 3 stays current.
    screen.rerender(
      <PagingCarousel label="Reviews" indicator data={[...reviews, 'Fourth']} content={card} />,
    );
    expect(currentDots()).toEqual([false, false, true, false]);
  });

  // The page turns at half a card: 174 / 350 + 0.5 is just under 1 and gives page 1, while 175
  // gives exactly 1 and page 2. An offset of 5000 works out as page 15 and is cut to 3. For -800
  // the sum is about -1.79, which truncates to -1 and gives page 0.
  test.each([
    [0, 350, 3, 1],
    [360, 350, 3, 2],
    [174, 350, 3, 1],
    [175, 350, 3, 2],
    [5000, 350, 3, 3],
    [-800, 350, 3, 0],
  ])('resting at %p with cards %p wide among %p items shows page %p', (x, width, count, page) => {
    expect(restingPage(x, width, count)).toBe(page);
  });
});
