/*
 * Tests the offer sheet that stands between the sale form and the listing post. `Host` owns the
 * open state as the sale screen does, and the tests watch two outputs: the answer posted to the
 * server and the flag handed to `onUlvarDismiss`. Declining gives both at once, while accepting
 * posts first and hands the flag over when the thanks is closed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { mainApi, sentBody } from '../../../../test/storeHelpers';
import { nativeAlert } from '../../../platform/alert';
import { UlvarProgramModal } from '../components/UlvarProgramModal';

const ANSWER_PATH = 'hotelUsers/ulvarVazoVodazuv';

/** The sell screen's side of the sheet: it opens it and closes it on `onHide`. */
function Host({ onUlvarDismiss }: { onUlvarDismiss: (interested: boolean) => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <UlvarProgramModal
        isVisible={open}
        onHide={() => setOpen(false)}
        onUlvarDismiss={onUlvarDismiss}
        activeProperty="h1"
        user="u1"
        price="1500000"
        isFixedPrice={false}
      />
      {open ? null : <Reopen onPress={() => setOpen(true)} />}
    </>
  );
}

/**
 * Drawn by `Host` while the sheet is closed, so finding it proves that `onHide` ran, and pressing
 * it opens the same sheet again.
 */
function Reopen({ onPress }: { onPress: () => void }) {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Pressable testID="reopen" onPress={onPress} />;
}

const answers = () => mainApi.history.post.filter((entry) => entry.url === ANSWER_PATH).map(sentBody);

// `reset` clears both the handlers and the history of the API, so the success reply has to be
// registered after it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mainApi.reset();
  mainApi.onPost(ANSWER_PATH).reply(200, { status: 'success' });
});

// The sheet's slides run on timers; they finish inside the test.
afterEach(async () => {
  await act(async () => jest.runAllTimers());
  jest.useRealTimers();
});

describe('rent-to-sell offer sheet', () => {
  test('not interested: one answer with isAccepted false, the sheet closes and hands over false', async () => {
    const dismissed = jest.fn();
    render(<Host onUlvarDismiss={dismissed} />);
    fireEvent.press(screen.getByTestId('ulvar.decline'));
    // The flag is handed over within the press, without waiting for the server; the post is
    // awaited after that.
    expect(dismissed).toHaveBeenCalledWith(false);
    await waitFor(() =>
      expect(answers()).toEqual([
        { property: 'h1', hotelUser: 'u1', isAccepted: false, price: '1500000', isFixedPrice: false },
      ]),
    );
    expect(screen.getByTestId('reopen')).toBeOnTheScreen();
  });

  test('interested: answered at once, thanked, and true is handed over however the thanks closes', async () => {
    const dismissed = jest.fn();
    render(<Host onUlvarDismiss={dismissed} />);
    fireEvent.press(screen.getByTestId('ulvar.accept'));
    expect(screen.getByTestId('ulvar.thanks')).toBeOnTheScreen();
    // The flag must not go out on accepting, because the caller would continue with the listing
    // while the thanks is still showing.
    expect(dismissed).not.toHaveBeenCalled();
    await waitFor(() => expect(answers()).toHaveLength(1));
    expect(answers()[0]).toMatchObject({ isAccepted: true });

    fireEvent.press(screen.getByTestId('bottomModal.backdrop'));
    expect(dismissed).toHaveBeenCalledWith(true);

    // The next opening starts on the offer again, with the flag back at false.
    fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByTestId('ulvar.offer')).toBeOnTheScreen();
    // Leaving the offer by the backdrop hands over false and adds no answer, unlike the decline
    // button.
    fireEvent.press(screen.getByTestId('bottomModal.backdrop'));
    expect(dismissed).toHaveBeenLastCalledWith(false);
    expect(answers()).toHaveLength(1);
  });

  test('the thanks button closes without a second answer', async () => {
    const dismissed = jest.fn();
    render(<Host onUlvarDismiss={dismissed} />);
    fireEvent.press(screen.getByTestId('ulvar.accept'));
    fireEvent.press(screen.getByTestId('ulvar.close'));
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(dismissed).toHaveBeenCalledWith(true);
    // Lets pending promises settle, so a second post would be in the history before the count.
    await act(async () => undefined);
    expect(answers()).toHaveLength(1);
  });

  test('a failed answer shows its text, and the thanks still shows', async () => {
    // Drops the success reply from `beforeEach`, which leaves the failing one as the sole handler
    // for this path.
    mainApi.reset();
    mainApi.onPost(ANSWER_PATH).networkError();
    render(<Host onUlvarDismiss={jest.fn()} />);
    fireEvent.press(screen.getByTestId('ulvar.accept'));
    // The thanks appears within the press, before the failure is known, so the error comes as an
    // alert on top of it.
    expect(screen.getByTestId('ulvar.thanks')).toBeOnTheScreen();
    await waitFor(() => expect(nativeAlert.show).toHaveBeenCalledWith('Alert', 'Network Error'));
  });
});
