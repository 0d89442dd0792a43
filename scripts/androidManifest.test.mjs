/*
 * Checks `permissionProblems` against small manifests built in memory, comparing the exact list of
 * problems each one gives.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { permissionProblems } from './androidManifest.mjs';

/**
 * The INTERNET entry is in each manifest, so even the case with no permissions of its own has an
 * entry to pass over.
 */
const manifest = (...permissions) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  ${permissions.join('\n  ')}
  <application android:name=".MainApplication"/>
</manifest>`;

const REQUESTED = '<uses-permission android:name="android.permission.RECORD_AUDIO"/>';
/**
 * Differs from REQUESTED only by the `tools:node` marker, which alone decides between blocked and
 * requested.
 */
const BLOCKED = '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>';

test('the recording permission must be blocked and never requested', () => {
  // With both entries present, the one lacking the marker decides: the result is "is requested",
  // once.
  const cases = [
    { permissions: [BLOCKED], problems: [] },
    { permissions: [], problems: ['android.permission.RECORD_AUDIO is not blocked'] },
    { permissions: [REQUESTED], problems: ['android.permission.RECORD_AUDIO is requested'] },
    { permissions: [BLOCKED, REQUESTED], problems: ['android.permission.RECORD_AUDIO is requested'] },
    // A permission whose name merely starts the same is another permission.
    {
      permissions: [BLOCKED, '<uses-permission android:name="android.permission.RECORD_AUDIO_EXTRA"/>'],
      problems: [],
    },
  ];
  for (const { permissions, problems } of cases) {
    // The joined entries are the failure message, showing which case broke.
    assert.deepEqual(permissionProblems(manifest(...permissions)), problems, permissions.join(' '));
  }
});
