import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const SHARED_CHUNK = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const SCRIPTS = join('_expo', 'static', 'js', 'web');
// How the bundler's runtime installs the chunk loader the page wraps: globalThis[`${prefix}__loadBundleAsync`] = …
const LOADER_SET = /__loadBundleAsync`\]\s*=/;

/** A build step that finds the build unlike what it expects stops the build. */
function expected(found, what) {
  if (!found) throw new Error(`web build: ${what}`);
}

/**
 * The bundler puts every module that two lazily loaded chunks share into one shared chunk and has the
 * page load it before the app starts, although only lazily loaded code uses it. This takes its script
 * tag out of the page and has the chunk loader fetch it with the first lazily loaded chunk instead,
 * so the sign-in screen paints without it. Both are fetched side by side: a chunk only defines its
 * modules, and none of them runs before the loader has answered, once both are in. (The loader is a
 * global the app's entry sets; the accessor wraps it the moment it is set.)
 */
export function deferSharedChunk(outputDir) {
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const match = html.match(SHARED_CHUNK);
  expected(match, 'index.html has no script tag of the shared chunk (__common) to take out');
  const scripts = [...files(join(outputDir, SCRIPTS))].filter((path) => path.endsWith('.js'));
  expected(
    scripts.some((path) => LOADER_SET.test(readFileSync(path, 'utf8'))),
    'no script sets globalThis.__loadBundleAsync, the chunk loader the page wraps',
  );
  const loader = `<script>(function () {
  var shared = ${JSON.stringify(match[1])};
  var sharedLoaded;
  var load;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () {
      if (!load) return undefined;
      return function (path) {
        sharedLoaded =
          sharedLoaded ||
          load(shared).catch(function (error) {
            sharedLoaded = undefined;
            throw error;
          });
        return Promise.all([sharedLoaded, load(path)]).then(function () {});
      };
    },
    set: function (value) {
      load = value;
    },
  });
})();</script>`;
  expected(html.includes('</head>'), 'index.html has no </head>');
  writeFileSync(page, html.replace(match[0], '').replace('</head>', `${loader}\n</head>`));
}

/**
 * The phone shows its splash picture while the app starts; the browser would show a blank page until
 * the scripts have run. This draws the same picture from the page itself, at once; the app replaces it
 * when it first renders (React empties its root before its first commit). The picture asks for a low
 * priority: on a slow line it would otherwise share the bandwidth with the scripts that draw the screen.
 */
export function addStartupSplash(outputDir) {
  const address = pictureAddress(outputDir, 'splash');
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  expected(html.includes('<div id="root"></div>'), 'index.html has no empty <div id="root"></div>');
  const shell =
    '<div id="root"><div style="position:absolute;inset:0;overflow:hidden;background:#fff">' +
    `<img src="${address}" alt="" fetchpriority="low" style="width:100%;height:100%;object-fit:cover"></div></div>`;
  writeFileSync(page, html.replace('<div id="root"></div>', shell));
}

/**
 * The sign-in screen's logo is its largest picture; the app asks for it only once its scripts have run.
 * The page names it from the start, so it has arrived when the screen draws.
 */
export function preloadSignInLogo(outputDir) {
  const address = pictureAddress(outputDir, 'vumi-partner-logo');
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  expected(html.includes('</head>'), 'index.html has no </head>');
  writeFileSync(page, html.replace('</head>', `<link rel="preload" as="image" href="${address}">\n</head>`));
}

/** The page address of the exported picture `src/images/<name>.png` (exported as `<name>.<hash>.png`). */
function pictureAddress(outputDir, name) {
  const pictures = join(outputDir, 'assets', 'src', 'images');
  const pattern = new RegExp(`[\\\\/]${name}\\.[0-9a-f]+\\.png$`);
  const picture = [...files(pictures)].find((path) => pattern.test(path));
  expected(picture, `no ${name}.<hash>.png in ${pictures}`);
  return `/${relative(outputDir, picture).split(sep).join('/')}`;
}

const COMPRESSIBLE = /\.(js|html|css|json|map|svg|ttf|txt)$/;

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

/** Writes a .gz and a .br beside every text file, so the server sends them compressed without work. */
export function precompress(outputDir) {
  for (const path of files(outputDir)) {
    if (!COMPRESSIBLE.test(path)) continue;
    const content = readFileSync(path);
    if (content.length < 1024) continue;
    writeFileSync(`${path}.gz`, gzipSync(content, { level: 9 }));
    writeFileSync(
      `${path}.br`,
      brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
    );
  }
}
