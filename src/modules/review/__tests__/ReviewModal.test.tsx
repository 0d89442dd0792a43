/*
 * Drives the sheet the way an opener and a user would: show it, touch stars and ticks, submit,
 * then press a button of the mocked alert. Each test renders a new host, so stars, ticks and note
 * start empty, while the module-level store behind show and hide carries over between tests. The
 * clock is fixed because the review's month comes from the current date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { touchStar } from '../../../../test/starRating';
import { nativeAlert } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert/types';
import { ReviewModal, type ReviewModalConfig } from '../ReviewModal';

/**
 * The host must be rendered first so there is something to draw the sheet. The config is spread
 * last, so a test can override the default title and user id.
 */
function openSheet(config: ReviewModalConfig = {}) {
  render(<ReviewModal />);
  act(() => ReviewModal.show({ title: 'Review Bulanan', hotelUsers: 'owner-1', ...config }));
}

const stars = (count: number) => act(() => touchStar(screen.getByTestId('reviewModal.stars'), count));
const tick = (id: number) => fireEvent.press(screen.getByTestId(`reviewModal.option.${id}`));
const submit = () => fireEvent.press(screen.getByTestId('reviewModal.submit'));
const isVisible = () => screen.UNSAFE_getByType(Modal).props.visible === true;
/**
 * Buttons are the third argument of the latest alert call; without a call this is an empty list.
 */
const lastAlertButtons = (): AlertButton[] => jest.mocked(nativeAlert.show).mock.calls.at(-1)?.[2] ?? [];

// A date well inside March gives periode "2024-03" in any time zone. Clearing the mock keeps
// alerts of earlier tests out of lastAlertButtons and the "not called" check.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-20T09:00:00+07:00') });
  jest.mocked(nativeAlert.show).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('checking the review', () => {
  test('without stars only "Star is required" shows; choosing stars clears it', () => {
    openSheet();
    submit();
    expect(screen.getByText('Star is required')).toBeTruthy();
    // The check does report a missing option here as well, but that message is drawn inside the
    // options block, which needs at least 1 star.
    expect(screen.queryByText('At least choose 1 option')).toBeNull();

    stars(2);
    expect(screen.queryByText('Star is required')).toBeNull();
    expect(screen.getByText('Apa yang dapat kami perbaiki?')).toBeTruthy();
  });

  // 3 is the highest rating that still needs a note, and three spaces trim to nothing, so the note
  // counts as missing although text was typed.
  test('a low rating with a ticked option and a note of blanks asks for the note', () => {
    openSheet();
    stars(3);
    tick(2);
    fireEvent.changeText(screen.getByTestId('reviewModal.note'), '   ');
    submit();
    expect(screen.getByText('Note is required')).toBeTruthy();
    expect(screen.queryByText('At least choose 1 option')).toBeNull();
    expect(nativeAlert.show).not.toHaveBeenCalled();
  });

  test('a good rating without a ticked option asks for one and no note', () => {
    openSheet();
    stars(5);
    expect(screen.queryByTestId('reviewModal.note')).toBeNull();
    submit();
    expect(screen.getByText('At least choose 1 option')).toBeTruthy();
  });
});

test('a good rating is confirmed for the month and handed to the opener', () => {
  const onSubmit = jest.fn();
  openSheet({ onSubmit });
  stars(4);
  expect(screen.getByText('Apa yang Anda sukai?')).toBeTruthy();
  tick(1);
  submit();

  expect(nativeAlert.show).toHaveBeenCalledWith(
    'Submit Review',
    'Are you sure want to submit this review for periode 2024-03?',
    expect.any(Array),
  );
  expect(lastAlertButtons().map((button) => button.text)).toEqual(['Cancel', 'Submit']);
  // Index 1 is the Submit button, as the line above confirms. Pressing it updates the store, hence
  // act.
  act(() => lastAlertButtons()[1].onPress?.());

  // The whole list goes out, not just the ticked entry, and the comment is empty because no note
  // was typed.
  expect(onSubmit).toHaveBeenCalledWith({
    hotelUsers: 'owner-1',
    periode: '2024-03',
    comment: '',
    rate: 4,
    type: 'GOOD_RATING',
    review: [
      { id: 1, value: 'Penghasilan Memuaskan', checked: true },
      { id: 2, value: 'Team Komunikatif', checked: false },
      { id: 3, value: 'Operasional Lancar', checked: false },
      { id: 4, value: 'Komunikasi dan Transparansi sistem', checked: false },
    ],
  });
  // The mock onSubmit does not call hide, so the sheet stays open and busy.
  expect(screen.getByText('Please wait...')).toBeTruthy();
  expect(isVisible()).toBe(true);
});

test('ticks stay with their list across star changes', () => {
  openSheet();
  stars(5);
  tick(2);
  stars(2);
  expect(screen.getByText('Komunikasi dengan Team Tidak Lancar')).toBeTruthy();
  // Id 2 was ticked in the good list only; the entry shown now has the same id but belongs to the
  // other list.
  expect(screen.getByTestId('reviewModal.option.2')).not.toBeChecked();
  tick(4);
  stars(5);
  expect(screen.getByText('Team Komunikatif')).toBeTruthy();
  expect(screen.getByTestId('reviewModal.option.2')).toBeChecked();
  expect(screen.getByTestId('reviewModal.option.4')).not.toBeChecked();
  stars(1);
  expect(screen.getByTestId('reviewModal.option.4')).toBeChecked();
});

test('the back button closes the sheet, then runs onClose; a reopened sheet keeps its answers and can submit', () => {
  const onClose = jest.fn();
  const onSubmit = jest.fn();
  openSheet({ onClose, onSubmit });
  stars(4);
  tick(3);
  submit();
  // Leaves the button busy, which is the state the reopening below has to clear.
  act(() => lastAlertButtons()[1].onPress?.());

  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(isVisible()).toBe(false);
  expect(onClose).toHaveBeenCalledTimes(1);

  // Opens the same host again without a new render, so the tick kept in its state is still there,
  // while show has reset the busy flag and "Submit" is back on the button.
  act(() => ReviewModal.show({ onSubmit }));
  expect(screen.getByTestId('reviewModal.option.3')).toBeChecked();
  expect(screen.getByText('Submit')).toBeTruthy();
  act(() => ReviewModal.hide());
  expect(isVisible()).toBe(false);
});
