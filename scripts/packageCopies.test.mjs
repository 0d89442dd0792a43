/*
 * Checks which copy of a package gets bundled when node_modules holds the same release more than
 * once. Each test lays out a small project on disk, has packageCopies scan it, and asks
 * keptCopyFile where a given file should come from. A file whose copy is kept, or must stay
 * separate, maps to itself.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

const { keptCopyFile, packageCopies } = createRequire(import.meta.url)('../metro/native/packageCopies.js');

/** A project whose node_modules holds the given package folders (path -> [name, version, dependencies]). */
function project(packages) {
  const dir = mkdtempSync(join(tmpdir(), 'package-copies-'));
  // The key is the folder and the name goes into package.json, so the two can differ, as they do
  // for an alias.
  for (const [folder, [name, version, dependencies = {}]] of Object.entries(packages)) {
    const root = join(dir, 'node_modules', folder);
    mkdirSync(join(root, 'lib'), { recursive: true });
    writeFileSync(join(root, 'package.json'), JSON.stringify({ name, version, dependencies }));
    writeFileSync(join(root, 'lib/index.js'), '');
  }
  return dir;
}

/**
 * The entry file of a package folder, in the full-path form that keptCopyFile takes and returns.
 */
const nested = (dir, folder) => join(dir, 'node_modules', folder, 'lib/index.js');

// Both dom 4.3.1 copies lie equally deep, and the one under parser is expected to stay. For text
// 2.2.0, the engine's copy is two node_modules levels down against three for the one inside
// render's dom, so the engine's wins. The top-level dom is 5.0.0 and takes no part.
test('a second copy of a release is bundled from the least nested one, its own files included', () => {
  const dir = project({
    dom: ['dom', '5.0.0'],
    'parser/node_modules/dom': ['dom', '4.3.1'],
    'render/node_modules/dom': ['dom', '4.3.1'],
    'render/node_modules/dom/node_modules/text': ['text', '2.2.0'],
    '@scope/engine/node_modules/text': ['text', '2.2.0'],
  });
  const copies = packageCopies(dir);
  assert.equal(
    keptCopyFile(copies, nested(dir, 'render/node_modules/dom')),
    nested(dir, 'parser/node_modules/dom'),
  );
  assert.equal(
    keptCopyFile(copies, nested(dir, 'render/node_modules/dom/node_modules/text')),
    nested(dir, '@scope/engine/node_modules/text'),
  );
  for (const kept of ['dom', 'parser/node_modules/dom', '@scope/engine/node_modules/text']) {
    assert.equal(keptCopyFile(copies, nested(dir, kept)), nested(dir, kept));
  }
});

// Both dom copies are 4.3.1, but a's finds entities 2.2.0 beside it while b's climbs to the
// top-level 4.5.0, so merging them would change what one of them imports. The folder react-is-18
// holds a package named react-is, and c's copy must not be redirected to it.
test('copies stay apart when their own dependencies resolve to other versions, or a folder is an alias', () => {
  const dir = project({
    entities: ['entities', '4.5.0'],
    'a/node_modules/dom': ['dom', '4.3.1', { entities: '^2' }],
    'a/node_modules/entities': ['entities', '2.2.0'],
    'b/node_modules/dom': ['dom', '4.3.1', { entities: '^2' }],
    'react-is-18': ['react-is', '18.3.1'],
    'c/node_modules/react-is': ['react-is', '18.3.1'],
  });
  const copies = packageCopies(dir);
  for (const folder of ['b/node_modules/dom', 'a/node_modules/dom', 'c/node_modules/react-is']) {
    assert.equal(keptCopyFile(copies, nested(dir, folder)), nested(dir, folder));
  }
});
