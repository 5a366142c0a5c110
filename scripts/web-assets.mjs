// After `expo export`: puts the app's fonts in the page as WOFF2 faces that never hold the first text, marks the
// first script for compiling while it downloads, and writes brotli and gzip twins of every text file so the
// server sends them without compressing per request.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const fonts = JSON.parse(readFileSync(new URL('./web-fonts.json', import.meta.url), 'utf8'));

const COMPRESSIBLE = new Set(['.js', '.html', '.css', '.json', '.svg', '.txt', '.ttf', '.ico', '.map']);

/** The @font-face blocks of one weight of a font package, one per subset the app draws. */
function facesOf({ family, package: name, weight }, outDir) {
  const cssPath = require.resolve(`@fontsource/${name}/${weight}.css`);
  const css = readFileSync(cssPath, 'utf8');
  const blocks = [];
  const preloads = [];
  for (const match of css.matchAll(/\/\* ([\w-]+) \*\/\s*@font-face \{([^}]*)\}/g)) {
    const [, label, body] = match;
    const subset = fonts.subsets.find((candidate) => label === `${name}-${candidate}-${weight}-normal`);
    if (!subset) continue;
    const file = /url\(\.\/files\/([\w-]+\.woff2)\)/.exec(body)?.[1];
    const range = /unicode-range: ([^;]+);/.exec(body)?.[1];
    if (!file || !range) throw new Error(`unexpected font CSS in ${cssPath}`);
    const data = readFileSync(join(dirname(cssPath), 'files', file));
    const hashed = `${file.replace(/\.woff2$/, '')}-${createHash('sha256').update(data).digest('hex').slice(0, 10)}.woff2`;
    mkdirSync(join(outDir, 'assets', 'fonts'), { recursive: true });
    writeFileSync(join(outDir, 'assets', 'fonts', hashed), data);
    const url = `/assets/fonts/${hashed}`;
    // A static face declared for every weight: the browser never synthesises bold over it.
    blocks.push(
      `@font-face{font-family:'${family}';font-style:normal;font-weight:100 900;font-display:swap;` +
        `src:url(${url}) format('woff2');unicode-range:${range}}`,
    );
    // The faces the first screen draws (its spaces and punctuation come from the Latin subset) load beside the
    // script, not after it has drawn: its text does not wait for them, nor draw twice.
    if (fonts.preload.includes(`${family}/${subset}`)) preloads.push(url);
  }
  return { blocks, preloads };
}

export function addWebFonts(outDir) {
  const faces = fonts.faces.map((face) => facesOf(face, outDir));
  const links = faces
    .flatMap((face) => face.preloads)
    .map((url) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`)
    .join('');
  const style = `<style id="app-fonts">${faces.flatMap((face) => face.blocks).join('')}</style>`;
  const indexPath = join(outDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (!html.includes('</head>')) throw new Error('index.html has no head');
  writeFileSync(indexPath, html.replace('</head>', `${links}${style}</head>`));
}

/**
 * The first script's functions nearly all run before the first screen shows: the browser compiles them all as
 * the script streams in, off the main thread, instead of one by one on it when first called (V8's explicit
 * compile hint, a comment on the script's first line; ignored where unknown). The script's hashed name stays:
 * the same build always writes the same file.
 */
export function hintFirstScript(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error('index.html loads no script');
  for (const script of scripts) {
    const path = join(outDir, script);
    const code = readFileSync(path, 'utf8');
    if (!code.startsWith(COMPILE_HINT)) writeFileSync(path, `${COMPILE_HINT}\n${code}`);
  }
}

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

function* filesOf(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* filesOf(path);
    else yield path;
  }
}

export function precompress(outDir) {
  for (const path of filesOf(outDir)) {
    if (!COMPRESSIBLE.has(extname(path))) continue;
    const data = readFileSync(path);
    if (data.length < 1024) continue;
    writeFileSync(`${path}.br`, brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }));
    writeFileSync(`${path}.gz`, gzipSync(data, { level: 9 }));
  }
}
