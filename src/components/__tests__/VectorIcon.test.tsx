import { render, screen } from '@testing-library/react-native';

import { VectorIcon } from '../VectorIcon';

test('a glyph named in code must be in the subset of its set (the type check fails otherwise)', () => {
  render(<VectorIcon set="feather" name="plus" testID="icon" />);
  expect(screen.getByTestId('icon')).toBeTruthy();
  // @ts-expect-error: the feather subset has no such glyph (add it to icons/used.json)
  expect(<VectorIcon set="feather" name="not-a-glyph" />).toBeTruthy();
});
