/*
 * Checks which label the native facade reports for a running over-the-air update. Each case writes
 * its state into one shared mock of expo-updates, which the facade reads at call time, then
 * compares the resolved value with the expected label or null.
 */
import type { UpdateInfo } from '../types';

type UpdatesState = {
  isEnabled: boolean;
  isEmbeddedLaunch: boolean;
  updateId: string | null;
  manifest: object;
};

const mockUpdates: UpdatesState = { isEnabled: true, isEmbeddedLaunch: false, updateId: null, manifest: {} };

// An ES module, so the facade reads the fields as each case sets them.
jest.mock('expo-updates', () => Object.assign(mockUpdates, { __esModule: true }));

// The facade itself, not the default mock the other tests get.
const { updateInfo } = jest.requireActual<{ updateInfo: UpdateInfo }>('../index');
/**
 * Its first eight characters, after a "v", are the fallback label "v0f9a2c4e".
 */
const UPDATE_ID = '0f9a2c4e-7b1d-4e3a-9c55-2a7d6e8b1f03';

describe('the running over-the-air update', () => {
  test.each<[string, Partial<UpdatesState>, { label: string } | null]>([
    ['updates are switched off', { isEnabled: false, updateId: UPDATE_ID }, null],
    ['the shipped code runs', { isEmbeddedLaunch: true, updateId: UPDATE_ID }, null],
    [
      'a downloaded update has a published label',
      { updateId: UPDATE_ID, manifest: { metadata: { label: 'v12' } } },
      { label: 'v12' },
    ],
    [
      'a downloaded update has no label',
      { updateId: UPDATE_ID, manifest: { metadata: {} } },
      { label: 'v0f9a2c4e' },
    ],
    [
      'the label is not text',
      { updateId: UPDATE_ID, manifest: { metadata: { label: 12 } } },
      { label: 'v0f9a2c4e' },
    ],
  ])('%s', async (_case, state, expected) => {
    // The defaults come before the case's state, so leftovers of the case before are overwritten;
    // updateId has no default here, so each row must set it.
    Object.assign(mockUpdates, { isEnabled: true, isEmbeddedLaunch: false, manifest: {} }, state);
    await expect(updateInfo.runningUpdate()).resolves.toEqual(expected);
  });
});
