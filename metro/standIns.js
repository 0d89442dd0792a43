const { existsSync } = require('node:fs');
const path = require('node:path');

/**
 * The stand-in of each replaced library file, by the file's full path; `table` names both relative to
 * node_modules and metro/. A library update that moved a replaced file would silently bring the library
 * back into the first bundle: the build stops instead.
 */
function standIns(projectDir, table) {
  const byPath = new Map();
  for (const [libraryFile, standIn] of Object.entries(table)) {
    const replaced = path.join(projectDir, 'node_modules', libraryFile);
    const replacement = path.join(projectDir, 'metro', standIn);
    for (const file of [replaced, replacement]) {
      if (!existsSync(file)) throw new Error(`metro.config.js: a stand-in expects ${file}`);
    }
    byPath.set(replaced, replacement);
  }
  return byPath;
}

module.exports = { standIns };
