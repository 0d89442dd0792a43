/*
 * Sends key presses to the focusable row around the star widget and checks the rating it reports.
 * The rating belongs to the caller, so the tests look at `onChange` and not at a changed display.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StarRating } from '../StarRating.web';

describe('the browser star rating', () => {
  // At the ends the step is cut back: 0 - 1 gives 0, and 5 + 1 gives 5, the default maximum.
  // `onChange` is called even then, with the unchanged rating.
  test.each([
    ['ArrowRight', 3, 4],
    ['ArrowUp', 3, 4],
    ['ArrowLeft', 3, 2],
    ['ArrowDown', 0, 0],
    ['ArrowRight', 5, 5],
    ['Home', 3, 0],
    ['End', 1, 5],
  ])('%s from %i stars sets %i', (key, rating, expected) => {
    const onChange = jest.fn();
    render(<StarRating rating={rating} onChange={onChange} step="full" testID="stars" />);
    const slider = screen.getByTestId('stars.keys');
    expect(slider).toHaveProp('aria-valuenow', rating);
    const preventDefault = jest.fn();
    fireEvent(slider, 'keyDown', { key, preventDefault });
    expect(onChange).toHaveBeenCalledWith(expected);
    expect(preventDefault).toHaveBeenCalled();
  });

  test('other keys leave the rating and the page alone', () => {
    const onChange = jest.fn();
    render(<StarRating rating={2} onChange={onChange} testID="stars" />);
    const preventDefault = jest.fn();
    // Tab has to keep its default action, or the focus could not leave the row.
    fireEvent(screen.getByTestId('stars.keys'), 'keyDown', { key: 'Tab', preventDefault });
    expect(onChange).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
  });
});
