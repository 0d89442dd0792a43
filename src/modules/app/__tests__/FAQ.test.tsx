/*
 * Tests the FAQ screen against a real store and navigator. `open` fills the store with a user and
 * two units, makes h1 the active one and renders the screen; the tests then change the store or
 * press sections, questions and search results. They compare what is drawn with the lists
 * themselves, so edits to the wording of a list do not break them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { freshStore } from '../../../../test/storeHelpers';
import type { UserData } from '../../../services/records/user';
import { faqFurnishByZemvora, faqMg, faqOwnerFurnish } from '../faq/lists';
import { FAQ } from '../faq/screens/FAQ';

const KSQ_FURNISHED = {
  _id: 'h1',
  name: 'Kemang',
  status: 'active',
  propertyManagementType: 'KSQ',
  contractType: 'furnished',
};
/**
 * Differs from the first unit in the two fields that lead to another list: h1 gets
 * `faqOwnerFurnish`, this one `faqFurnishByZemvora`.
 */
const KSQ_BY_MAKER = { ...KSQ_FURNISHED, _id: 'h2', contractType: 'unfurnished', sellType: 'Full Furnished' };

async function open(user: UserData = { _id: 'u1', role: 'owner', firstName: 'Sari' }) {
  const store = freshStore();
  store.dispatch.user.setUser(user);
  store.dispatch.user.setProperties([KSQ_FURNISHED, KSQ_BY_MAKER]);
  store.dispatch.user.setActiveProperty('h1');
  const view = renderWithProviders(FAQ, { store, route: { name: 'FAQ' }, routes: ['FAQDetail'] });
  // Lets pending promises settle inside `act`, so the state updates they cause are drawn before a
  // test looks.
  await act(async () => undefined);
  return { ...view, store };
}

const headers = () => screen.queryAllByTestId(/^faq\.section\.\d+$/);
/**
 * A closed section draws no questions, so an empty result means that every section is closed.
 */
const questions = () => screen.queryAllByTestId(/^faq\.question\./);

describe('FAQ', () => {
  test('greets the owner and lists the sections of the unit’s list, all closed', async () => {
    await open();
    expect(screen.getByTestId('faq.greeting')).toHaveTextContent('Hi, Sari');
    expect(headers()).toHaveLength(faqOwnerFurnish.length);
    // A topic is checked as well as the count, since another list of the same length would pass
    // the count alone.
    expect(screen.getByText(faqOwnerFurnish[13].mainTopic)).toBeTruthy();
    expect(questions()).toHaveLength(0);
  });

  test('an empty first name greets with Hi alone', async () => {
    await open({ _id: 'u1', role: 'owner', firstName: '' });
    // The anchors rule out a leftover comma, as in 'Hi,'.
    expect(screen.getByTestId('faq.greeting')).toHaveTextContent(/^Hi$/);
  });

  test('a tapped question opens the detail with a copy of its record', async () => {
    const { currentRoute } = await open();
    fireEvent.press(screen.getByTestId('faq.section.1'));
    expect(questions()).toHaveLength(faqOwnerFurnish[1].subTopic.length);
    // Both numbers count from 0: section 1, question 2 is `subTopic[2]` of the second section.
    fireEvent.press(screen.getByTestId('faq.question.1.2'));
    const { name, params } = currentRoute() as { name: string; params: { data: object } };
    expect(name).toBe('FAQDetail');
    expect(params.data).toEqual(faqOwnerFurnish[1].subTopic[2]);
    // Equal in content but a different object, so a change to the params cannot replace fields of
    // the shared list's record.
    expect(params.data).not.toBe(faqOwnerFurnish[1].subTopic[2]);
  });

  test('another active unit re-chooses the list and closes every section; other changes keep it', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByTestId('faq.section.0'));
    // h1 gains `mgContract` while it is active, yet the list stays and section 0 remains open. The
    // new field counts only when h1 becomes active again below, which then gives `faqMg`.
    act(() => store.dispatch.user.setProperties([{ ...KSQ_FURNISHED, mgContract: true }, KSQ_BY_MAKER]));
    expect(headers()).toHaveLength(faqOwnerFurnish.length);
    expect(questions()).toHaveLength(faqOwnerFurnish[0].subTopic.length);

    act(() => store.dispatch.user.setActiveProperty('h2'));
    expect(headers()).toHaveLength(faqFurnishByZemvora.length);
    expect(screen.getByText(faqFurnishByZemvora[13].mainTopic)).toBeTruthy();
    expect(questions()).toHaveLength(0);

    act(() => store.dispatch.user.setActiveProperty('h1'));
    expect(headers()).toHaveLength(faqMg.length);
  });

  test('the search covers the chosen list and a picked result opens its detail', async () => {
    // Fake timers go in before the screen is drawn, so the search's pause runs on the clock
    // advanced below.
    jest.useFakeTimers();
    const { currentRoute, navigationRef } = await open();
    fireEvent.press(screen.getByTestId('faq.search'));
    fireEvent.press(screen.getByTestId('searchFAQ.chip.surat kuasa'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    fireEvent.press(screen.getByTestId('searchFAQ.result.0'));
    expect(currentRoute()).toMatchObject({
      name: 'FAQDetail',
      params: { data: faqOwnerFurnish[10].subTopic[0] },
    });
    // Back on the list, the search has closed.
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('faq.greeting')).toBeOnTheScreen();
    expect(screen.queryByTestId('searchFAQ.input')).toBeNull();
    jest.useRealTimers();
  });
});
