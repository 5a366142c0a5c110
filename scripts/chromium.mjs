// Finds Debian's Chromium (on PATH or in CHROMIUM_PATH); installs it when running as root with apt-get.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * command is built into the shell, so it is run through sh. The name goes into that command line
 * unquoted and must be a plain word. Not found gives an empty, falsy string.
 */
function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : '';
}

/**
 * CHROMIUM_PATH wins if the file exists; otherwise PATH is searched.
 */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const path = onPath(name);
    if (path) return path;
  }
  return '';
}

/**
 * Returns a path or ends the process, so callers need no check. After installing, it searches
 * again to learn the new path.
 */
export function ensureChromium() {
  let path = findChromium();
  if (path) return path;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('Chromium not found: installing Debian\'s chromium package…');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-core', {
      stdio: 'inherit',
    });
    path = findChromium();
    if (path) return path;
  }
  console.error(
    'No Chromium found. Install it (Debian: `sudo apt-get install chromium fonts-noto-core`) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}
