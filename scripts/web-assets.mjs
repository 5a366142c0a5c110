// After `expo export`: puts the app's fonts in the page as WOFF2 faces that never hold the first text, splits the
// first script into parts the browser compiles side by side while they download, and writes brotli and gzip
// twins of every text file so the server sends them without compressing per request.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, extname, join } from 'node:path';
import { Script } from 'node:vm';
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

/** The page's own scripts, in the order it runs them. */
function scriptsOf(html) {
  const scripts = [...html.matchAll(/<script src="\/([^"]+\.js)" defer><\/script>/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error('index.html loads no deferred script');
  return scripts;
}

/** Whether `code` is a whole script: a cut inside a multi-line string or template would not compile. */
function compiles(code) {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * Cuts a bundle into at most `count` consecutive parts of about the same size, each a whole script. The bundle
 * is the runtime's prelude, one `__d(...)` statement per module that only records the module, then the
 * `__r(...)` calls that run it; cutting before a module's statement and running the parts in order runs the
 * same program.
 */
export function splitBundle(code, count) {
  const lines = code.split('\n');
  const parts = [];
  let start = 0;
  let size = 0;
  for (let index = 0; index < lines.length && parts.length < count - 1; index++) {
    size += lines[index].length + 1;
    const next = lines[index + 1];
    if (next === undefined || !next.startsWith('__d(')) continue;
    if (size < (code.length / count) * (parts.length + 1)) continue;
    const part = lines.slice(start, index + 1).join('\n');
    if (!compiles(part)) continue;
    parts.push(part);
    start = index + 1;
  }
  const rest = lines.slice(start).join('\n');
  if (!compiles(rest)) throw new Error('the bundle does not compile');
  return [...parts, rest];
}

/**
 * The first script is the whole first screen: split into parts of about 300 KB loaded side by side, the browser
 * parses and compiles each on its own thread as it arrives, instead of the whole file on one (and the main
 * thread waiting for it). The parts run in the page's order. Each part also carries V8's explicit compile hint,
 * a comment on its first line (ignored where unknown): nearly all its functions run before the first screen
 * shows, so they are compiled off the main thread too, not one by one on it when first called. A part's name
 * is the hashed name of the script plus its place: the same build always writes the same files.
 */
export function splitFirstScript(outDir, partSize = 300 * 1024) {
  const indexPath = join(outDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const [first] = scriptsOf(html);
  const code = readFileSync(join(outDir, first), 'utf8');
  const parts = splitBundle(code, Math.max(1, Math.round(code.length / partSize)));
  const names = parts.map((_, index) => first.replace(/\.js$/, `-${index + 1}.js`));
  parts.forEach((part, index) => writeFileSync(join(outDir, names[index]), `${COMPILE_HINT}\n${part}`));
  unlinkSync(join(outDir, first));
  const tags = names.map((name) => `<script src="/${name}" defer></script>`).join('');
  writeFileSync(indexPath, html.replace(`<script src="/${first}" defer></script>`, tags));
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
