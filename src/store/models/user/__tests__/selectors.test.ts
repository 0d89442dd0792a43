/*
 * Checks that two derived records of the user slice, the active property and the active sale
 * listing, are rebuilt when their inputs change and otherwise handed back as the same object. The
 * comparisons use toBe, so an equal copy would fail.
 */
import { signedInStore, unit } from '../../../../../test/userFixtures';

// The first test replaces the clock, and the real one has to be back even when that test fails.
afterEach(() => jest.useRealTimers());

describe('records built from the user slice', () => {
  test('the active property is the same record until its unit, the list or the day changes', () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00+07:00') });
    const store = signedInStore();
    store.dispatch.user.setProperties([unit('h1', { formattedContractEndDate: '20260311' }), unit('h2')]);
    const first = store.select.user.activeProperty(store.getState());
    // From 1 March to the contract end on 11 March is 10 days.
    expect(first.daysToContractExpired).toBe(10);

    store.dispatch.user.setLoading(true);
    expect(store.select.user.activeProperty(store.getState())).toBe(first);

    // The unit and the list stay the same here, so the day itself must be one of the inputs: one
    // day later the count is 9. The dispatch that follows gives the store a new state to select
    // from.
    jest.setSystemTime(new Date('2026-03-02T10:00:00+07:00'));
    store.dispatch.user.setLoading(false);
    expect(store.select.user.activeProperty(store.getState()).daysToContractExpired).toBe(9);

    store.dispatch.user.setActiveProperty('h2');
    expect(store.select.user.activeProperty(store.getState())._id).toBe('h2');
  });

  test('the active sale listing is the same record until the listing or the list changes', () => {
    const store = signedInStore();
    store.dispatch.user.setPropertyForSales([{ _id: 's1' }, { _id: 's2' }]);
    store.dispatch.user.setActiveSaleProperty('s1');
    const first = store.select.user.activeSaleProperty(store.getState());

    // The loading flag is not an input of this record, so changing it must leave the object's
    // identity alone.
    store.dispatch.user.setLoading(true);
    expect(store.select.user.activeSaleProperty(store.getState())).toBe(first);

    store.dispatch.user.setActiveSaleProperty('s2');
    expect(store.select.user.activeSaleProperty(store.getState())._id).toBe('s2');
  });
});
