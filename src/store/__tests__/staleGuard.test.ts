/*
 * Checks how a reply is recognised as outdated, using separate stores to show that one store's
 * loads and unit switches leave another's alone.
 */
import { freshStore } from '../../../test/storeHelpers';
import { modelDispatch } from '../dispatch';
import { activePropertyAtStart, activePropertyChanged, liveState, startLoad } from '../staleGuard';

test('reads each store live through its own dispatch', () => {
  const first = freshStore();
  const second = freshStore();
  const startedFor = activePropertyAtStart(first.getState());
  first.dispatch.user.setActiveProperty('h2');
  expect(liveState(modelDispatch(first.dispatch))?.user.activeProperty).toBe('h2');
  expect(activePropertyChanged(modelDispatch(first.dispatch), startedFor)).toBe(true);
  // The second store still has the unit both began with, so the same starting value counts as
  // unchanged there.
  expect(activePropertyChanged(modelDispatch(second.dispatch), startedFor)).toBe(false);
});

test('a newer load outdates the older of its kind in its own store only; a switch of unit outdates the reply', () => {
  const first = freshStore();
  const dispatch = modelDispatch(first.dispatch);
  const otherStore = modelDispatch(freshStore().dispatch);
  const older = startLoad(dispatch, 'statement', '');
  const elsewhere = startLoad(otherStore, 'statement', '');
  const otherKind = startLoad(dispatch, 'bills', '');
  const newer = startLoad(dispatch, 'statement', '');
  // Only `older` has a later load of its own kind in its own store.
  expect([older.isLatest(), older.counts()]).toEqual([false, false]);
  expect([newer.counts(), elsewhere.counts(), otherKind.counts()]).toEqual([true, true, true]);
  first.dispatch.user.setActiveProperty('h2');
  // The switch starts no load, so `newer` remains the latest, yet its reply no longer counts.
  expect([newer.isLatest(), newer.counts()]).toEqual([true, false]);
});
