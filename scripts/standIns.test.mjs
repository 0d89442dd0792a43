import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

const { standIns } = createRequire(import.meta.url)('../metro/standIns.js');

function project(files) {
  const dir = mkdtempSync(join(tmpdir(), 'stand-ins-'));
  for (const file of files) {
    // The '..' cancels the file name, leaving the folder that has to exist before the write.
    mkdirSync(join(dir, file, '..'), { recursive: true });
    writeFileSync(join(dir, file), '');
  }
  return dir;
}

test('each replaced library file maps to its stand-in by full path', () => {
  const dir = project(['node_modules/lib/dist/List.js', 'metro/lazyList.js']);
  // Keys are relative to node_modules and values to metro/, as the full paths expected below show.
  const table = standIns(dir, { 'lib/dist/List.js': 'lazyList.js' });
  assert.deepEqual(
    [...table],
    [[join(dir, 'node_modules/lib/dist/List.js'), join(dir, 'metro/lazyList.js')]],
  );
});

test('the build stops when a replaced file or its stand-in is not there', () => {
  // Each case creates one file of the pair, and the message must name the other.
  const cases = [
    [['metro/lazyList.js'], /expects .*node_modules\/lib\/dist\/List\.js/],
    [['node_modules/lib/dist/List.js'], /expects .*metro\/lazyList\.js/],
  ];
  for (const [files, message] of cases) {
    assert.throws(() => standIns(project(files), { 'lib/dist/List.js': 'lazyList.js' }), message);
  }
});

test("the project's own stand-ins all find their files", () => {
  // An error thrown while the config loads fails the test here, before the assertion is reached.
  const config = createRequire(import.meta.url)('../metro.config.js');
  assert.equal(typeof config.resolver.resolveRequest, 'function');
});
