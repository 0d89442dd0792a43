const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

function packageJson(dir) {
  try {
    return JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
  } catch {
    return null;
  }
}

/** Package folders inside a node_modules folder, scoped ones included. */
function packagesIn(modulesDir) {
  if (!existsSync(modulesDir)) return [];
  return readdirSync(modulesDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !entry.name.startsWith('.'))
    .flatMap((entry) => {
      const dir = path.join(modulesDir, entry.name);
      if (!entry.name.startsWith('@')) return [dir];
      return readdirSync(dir, { withFileTypes: true })
        .filter((scoped) => scoped.isDirectory())
        .map((scoped) => path.join(dir, scoped.name));
    });
}

/** Every installed package folder, nested copies included, with the version it holds. */
function installedPackages(projectDir) {
  const found = [];
  const visit = (modulesDir) => {
    for (const dir of packagesIn(modulesDir)) {
      const manifest = packageJson(dir);
      // A folder installed under another name (an npm alias) is left alone.
      if (manifest?.version && dir.endsWith(`${path.sep}${manifest.name}`)) found.push({ dir, manifest });
      visit(path.join(dir, 'node_modules'));
    }
  };
  visit(path.join(projectDir, 'node_modules'));
  return found;
}

/** The version a package's dependency resolves to from that package's folder. */
function dependencyVersion(fromDir, name) {
  try {
    const file = require.resolve(`${name}/package.json`, { paths: [fromDir] });
    return packageJson(path.dirname(file))?.version ?? null;
  } catch {
    return null;
  }
}

const depth = (dir) => dir.split(`${path.sep}node_modules${path.sep}`).length;

/**
 * npm installs a package twice at the same version when another version holds the top folder, and the
 * bundler would then ship both copies. This maps each extra copy's folder to the one kept (the least
 * nested, then the first by path), when both copies' own dependencies resolve to the same versions, so
 * the code bundled is the same.
 */
function packageCopies(projectDir) {
  const byRelease = new Map();
  for (const pkg of installedPackages(projectDir)) {
    const release = `${pkg.manifest.name}@${pkg.manifest.version}`;
    byRelease.set(release, [...(byRelease.get(release) ?? []), pkg]);
  }
  const copies = new Map();
  for (const same of byRelease.values()) {
    if (same.length < 2) continue;
    const [kept, ...others] = same.sort((a, b) => depth(a.dir) - depth(b.dir) || a.dir.localeCompare(b.dir));
    const dependencies = Object.keys({
      ...kept.manifest.dependencies,
      ...kept.manifest.peerDependencies,
    });
    for (const other of others) {
      const sameDependencies = dependencies.every(
        (name) => dependencyVersion(kept.dir, name) === dependencyVersion(other.dir, name),
      );
      if (sameDependencies) copies.set(other.dir, kept.dir);
    }
  }
  return copies;
}

/** A package's own folder: directly under node_modules, or under a scope folder there. */
function isPackageFolder(dir) {
  const parent = path.dirname(dir);
  if (path.basename(parent) === 'node_modules') return !path.basename(dir).startsWith('@');
  return path.basename(parent).startsWith('@') && path.basename(path.dirname(parent)) === 'node_modules';
}

/** The file at the same place in the kept copy, for a file inside an extra copy. */
function keptCopyFile(copies, filePath) {
  for (let dir = path.dirname(filePath); dir !== path.dirname(dir); dir = path.dirname(dir)) {
    const kept = copies.get(dir);
    if (kept) {
      const file = path.join(kept, path.relative(dir, filePath));
      return existsSync(file) ? file : filePath;
    }
    if (isPackageFolder(dir)) break;
  }
  return filePath;
}

module.exports = { packageCopies, keptCopyFile };
