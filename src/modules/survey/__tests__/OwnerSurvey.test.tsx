/*
 * Runs the survey inside the global modal with a fresh store and a mocked API, from the first
 * press to the closing of the modal. The first group covers headings, required answers and the
 * back button; the second covers sending, the delay before the thanks view, and the retry after a
 * failure. The helpers put the survey into the store, fill in the form and read the alert's
 * buttons, so the tests act through what the owner sees.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { isModalVisible, pressBack, renderGlobalModal, showModal } from '../../../../test/globalModalHost';
import { touchStar } from '../../../../test/starRating';
import { freshStore, mainApi, sentBody } from '../../../../test/storeHelpers';
import { nativeAlert } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert/types';
import type { SurveyRecord } from '../../../services/records/survey';

const SUBMIT_PATH = 'hotelUsers/submitVazoVodazuvSurvey/survey-1';

/**
 * Holds all three question types, each with an empty value (0 or ''), so the form starts
 * unanswered and question 4 starts hidden.
 */
const pendingSurvey: SurveyRecord = {
  _id: 'survey-1',
  status: 'pending',
  isLoadingSurvey: false,
  surveyQuestions: [
    { key: '1', type: 'rating', question: 'Bagaimana komunikasi tim kami?', value: 0 },
    { key: '2', type: 'rating', question: 'Bagaimana laporan bulanan kami?', value: 0 },
    { key: '3', type: 'scale', question: 'Seberapa mungkin Anda merekomendasikan Zemvora?', value: 0 },
    {
      key: '4',
      type: 'option',
      question: 'Apa yang paling Anda sukai?',
      value: '',
      options: [
        { label: 'Penghasilan', value: 'income' },
        { label: 'Pelayanan', value: 'service' },
      ],
    },
  ],
};

/**
 * The survey must be in the store before the modal is shown, because the form copies the questions
 * when it mounts.
 */
function openSurvey() {
  const store = freshStore();
  store.dispatch.user.setUser({ _id: 'owner-1' });
  store.dispatch.user.setSurveydata(pendingSurvey);
  renderGlobalModal(store);
  const onClose = jest.fn();
  showModal({ name: 'Survey', closable: false, hotelUsers: 'owner-1', onClose });
  return { store, onClose };
}

/**
 * The query gives null instead of throwing, so a test can also check that an error is absent.
 */
const error = (key: string) => screen.queryByTestId(`survey.question.${key}.error`);

const giveStars = (key: string, stars: number) =>
  act(() => touchStar(screen.getByTestId(`survey.question.${key}.stars`), stars));

/**
 * The order matters: question 4 is drawn only once question 3 has a score, so "Pelayanan" cannot
 * be pressed before the 9.
 */
function answerAll() {
  giveStars('1', 4);
  giveStars('2', 5);
  fireEvent.press(screen.getByTestId('survey.question.3.scale.9'));
  fireEvent.press(screen.getByText('Pelayanan'));
}

const submit = () => fireEvent.press(screen.getByTestId('survey.submit'));
/**
 * An empty async `act` lets waiting promise callbacks run, so that the mocked reply and the state
 * changes after it are in place.
 */
const settleReply = () => act(async () => undefined);

/**
 * Buttons are the third argument of the latest alert; without an alert the list is empty.
 */
function alertButtons(): AlertButton[] {
  const call = jest.mocked(nativeAlert.show).mock.calls.at(-1);
  return call?.[2] ?? [];
}

beforeEach(() => {
  jest.mocked(nativeAlert.show).mockClear();
});

describe('the question form', () => {
  test('rating questions show their key, a full stop and a blank; option questions show no key', () => {
    openSurvey();
    // The score is needed to bring the heading of option question 4 onto the screen.
    fireEvent.press(screen.getByTestId('survey.question.3.scale.7'));
    expect(screen.getByText('1. Bagaimana komunikasi tim kami?')).toBeTruthy();
    expect(screen.getByText('2. Bagaimana laporan bulanan kami?')).toBeTruthy();
    expect(screen.getByText('Apa yang paling Anda sukai?')).toBeTruthy();
  });

  test('only drawn questions are required: options appear with their own error once scored', () => {
    openSurvey();
    submit();
    ['1', '2', '3'].forEach((key) => expect(error(key)).toHaveTextContent('This field must be filled.'));
    // Question 3 still has the value 0, so question 4 is neither drawn nor required, and the
    // failed check sends no request.
    expect(screen.queryByTestId('survey.question.4')).toBeNull();
    expect(mainApi.history.post).toHaveLength(0);

    giveStars('1', 3);
    fireEvent.press(screen.getByTestId('survey.question.3.scale.6'));
    // An answer does not take its error away before the next press.
    expect(error('1')).toBeTruthy();
    // With question 1 answered and question 3 scored, this press drops the first error, keeps that
    // of question 2 and adds one for question 4, which is now visible.
    submit();
    expect(error('1')).toBeNull();
    expect(error('2')).toBeTruthy();
    expect(error('4')).toHaveTextContent('This field must be filled.');
  });

  test('the back button leaves the app instead of closing the survey', () => {
    // The stub records the call without really leaving the app; it is restored at the end for the
    // tests that follow.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    openSurvey();
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(isModalVisible()).toBe(true);
    exitApp.mockRestore();
  });
});

describe('submission', () => {
  // The fixed time is 03:00 UTC. `submitDate` is formatted in the local time zone, so the expected
  // 2024-03-05 does not hold in zones more than three hours behind UTC.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00+07:00') }));
  afterEach(() => jest.useRealTimers());

  test('sends the answered record once, stays busy, and thanks the owner 500 ms after the reply', async () => {
    const { store, onClose } = openSurvey();
    mainApi.onPost(SUBMIT_PATH).reply(200, { status: 'success' });
    answerAll();

    submit();
    expect(screen.getByTestId('survey.submit.text')).toHaveTextContent('Please wait..');
    // The second press comes while the first call is still running and must not send another
    // request.
    submit();
    await settleReply();

    expect(mainApi.history.post).toHaveLength(1);
    expect(sentBody(mainApi.history.post[0])).toEqual({
      ...pendingSurvey,
      isLoadingSurvey: true,
      status: 'submitted',
      submitDate: '2024-03-05',
      surveyQuestions: [
        { ...pendingSurvey.surveyQuestions![0], value: 4 },
        { ...pendingSurvey.surveyQuestions![1], value: 5 },
        { ...pendingSurvey.surveyQuestions![2], value: 9 },
        { ...pendingSurvey.surveyQuestions![3], value: 'service' },
      ],
    });
    expect(store.getState().user.surveyData.status).toBe('submitted');

    // 499 ms is one short of the delay: the form must still be there and busy, and the one
    // millisecond after it brings the thanks view.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('survey.thanks')).toBeNull();
    expect(screen.getByTestId('survey.submit.text')).toHaveTextContent('Please wait..');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Terima Kasih!')).toBeTruthy();
    expect(screen.getByText('Kami akan terus berupaya meningkatkan servis kami untuk Anda!')).toBeTruthy();

    fireEvent.press(screen.getByText('Back to Home >'));
    expect(isModalVisible()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The first case answers with HTTP 200 but a failed status, the second breaks the connection;
  // both must end in the same alert.
  test.each([
    ['a failure reply', () => mainApi.onPost(SUBMIT_PATH).replyOnce(200, { status: 'failed', reason: 'x' })],
    ['a failed call', () => mainApi.onPost(SUBMIT_PATH).networkErrorOnce()],
  ])(
    'after %s: "Submit Failed", the answers stay, and "Try Again" checks and sends again',
    async (_case, fail) => {
      openSurvey();
      fail();
      // The failure is registered for one request only, so the first attempt uses it up and the
      // retry gets this success.
      mainApi.onPost(SUBMIT_PATH).reply(200, { status: 'success' });
      answerAll();
      submit();
      await settleReply();

      expect(nativeAlert.show).toHaveBeenCalledWith('Submit Failed', 'Please try again', expect.any(Array));
      expect(alertButtons().map((button) => button.text)).toEqual(['Cancel', 'Try Again']);
      // The button is free again and the score of 9 is still checked, so the owner need not fill
      // in the form anew.
      expect(screen.getByTestId('survey.submit.text')).toHaveTextContent('Submit');
      expect(screen.getByTestId('survey.question.3.scale.9')).toBeChecked();

      // Pressing the alert's second button calls `submit` again with the same answers, which makes
      // the second request.
      act(() => alertButtons()[1].onPress?.());
      await settleReply();
      expect(mainApi.history.post).toHaveLength(2);
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByTestId('survey.thanks')).toBeTruthy();
    },
  );
});
