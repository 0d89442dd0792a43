import { freshStore } from '../../../test/storeHelpers';
import { modelDispatch } from '../dispatch';
import { activePropertyAtStart, activePropertyChanged, liveState } from '../staleGuard';

test('reads each store live through its own dispatch', () => {
  const first = freshStore();
  const second = freshStore();
  const startedFor = activePropertyAtStart(first.getState());
  first.dispatch.user.setActiveProperty('h2');
  expect(liveState(modelDispatch(first.dispatch))?.user.activeProperty).toBe('h2');
  expect(activePropertyChanged(modelDispatch(first.dispatch), startedFor)).toBe(true);
  expect(activePropertyChanged(modelDispatch(second.dispatch), startedFor)).toBe(false);
});
