/*
 * Renders the FAQ detail screen against a fresh store and checks how it draws answers and how its
 * search sheet swaps the question. The open helper signs a user in, mounts the screen with one
 * question as route data and hands back a reader for the current route. The tests then act through
 * test IDs and compare the screen, or the route params, with records taken from the real lists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PREVIOUS_SCREEN, renderWithProviders } from '../../../../test/renderWithProviders';
import { freshStore } from '../../../../test/storeHelpers';
import { faqAgent, faqFurnishByZemvora, faqOwner, faqOwnerFurnish, faqRealty } from '../faq/lists';
import { FAQDetail } from '../faq/screens/FAQDetail';
import type { FaqQuestion } from '../faq/types';

/**
 * The user must be in the store before rendering. An owner also gets one active property without
 * contract fields, which leads to the general owner list, while the other role gets no property.
 */
async function open(data: FaqQuestion, owner = true) {
  const store = freshStore();
  store.dispatch.user.setUser({ _id: 'u1', role: owner ? 'owner' : 'agent' });
  if (owner) store.dispatch.user.setProperties([{ _id: 'h1', name: 'Kemang', status: 'active' }]);
  const { currentRoute } = renderWithProviders(FAQDetail, {
    store,
    route: { name: 'FAQDetail', params: { data } },
  });
  await act(async () => undefined);
  return currentRoute;
}

/**
 * Picked by position, counting from zero, so reordering the lists changes which answer is under
 * test.
 */
const termination = faqFurnishByZemvora[5].subTopic[1];
const documents = faqRealty[12].subTopic[0];

describe('FAQDetail', () => {
  test('shows the question and its answer; a missing first name keeps the comma', async () => {
    const currentRoute = await open(termination);
    expect(screen.getByTestId('faqDetail.greeting')).toHaveTextContent('Hi,');
    expect(screen.getByTestId('faqDetail.question')).toHaveTextContent(termination.text);
    // A "<" followed by a blank is ordinary text in the answer.
    expect(screen.getByTestId('faqDetail.answer')).toHaveTextContent(/sisa masa < 6 bulan dikenakan/);
    fireEvent.press(screen.getByTestId('faqDetail.back'));
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
  });

  test('a list inside a paragraph shows its items', async () => {
    await open(documents);
    expect(screen.getByText('Sertifikat atau bukti kepemilikan')).toBeTruthy();
    expect(screen.getByText('Perjanjian kerja sama yang sudah ditandatangani')).toBeTruthy();
  });

  test.each([
    ['an owner searches the general owner list', true, faqOwner],
    ['a user without property searches the agent list', false, faqAgent],
  ])('%s, and a picked result replaces the question shown', async (_case, owner, list) => {
    // The renderer's development profiler reads the clock; faking it makes every render look hasty.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    const currentRoute = await open(documents, owner);
    fireEvent.press(screen.getByTestId('faqDetail.search'));
    // A single blank is not an empty field, so the results show, yet it filters nothing and the
    // whole list comes back.
    fireEvent.changeText(screen.getByTestId('searchFAQ.input'), ' ');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryAllByTestId(/^searchFAQ\.result\./)).toHaveLength(
      list.flatMap((s) => s.subTopic).length,
    );
    fireEvent.press(screen.getByTestId('searchFAQ.result.1'));
    const { data } = currentRoute()?.params as { data: object };
    expect(data).toEqual(list[0].subTopic[1]);
    // The route must hold an equal copy, not the record of the shared list itself.
    expect(data).not.toBe(list[0].subTopic[1]);
    expect(screen.getByTestId('faqDetail.question')).toHaveTextContent(list[0].subTopic[1].text);
    jest.useRealTimers();
  });
});

test('bold labels of the features answer are drawn bold', async () => {
  const features = faqOwnerFurnish[0].subTopic[1];
  await open(features);
  // The match is on the whole text of an element, so the label must be drawn as its own text,
  // colon included.
  expect(screen.getByText('Home:')).toHaveStyle({ fontWeight: 'bold' });
  expect(screen.getByText('Approve Offer')).toHaveStyle({ fontWeight: 'bold' });
});

test('headings and lists standing side by side all show', async () => {
  await open(faqRealty[10].subTopic[0]);
  for (const text of ['Sewa tahunan', 'Sewa bulanan']) expect(screen.getByText(text)).toBeTruthy();
  // The pattern also fixes the order: first list, second heading, second list.
  expect(screen.getByTestId('faqDetail.answer')).toHaveTextContent(/per tahun.*Sewa bulanan.*enam bulan/);
});
