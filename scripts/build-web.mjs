// Builds the web bundle for a given service address: `node scripts/build-web.mjs <outDir> <apiUrl> [--e2e]`.
import { execSync } from 'node:child_process';

import { addWebFonts, splitFirstScript, precompress } from './web-assets.mjs';

export function buildWeb({ outDir, apiUrl, e2e = false, timeoutMs }) {
  const env = { ...process.env, EXPO_PUBLIC_API_URL: apiUrl, EXPO_NO_TELEMETRY: '1', CI: '1' };
  if (e2e) env.EXPO_PUBLIC_E2E = '1';
  else delete env.EXPO_PUBLIC_E2E;
  if (timeoutMs) env.EXPO_PUBLIC_API_TIMEOUT_MS = String(timeoutMs);
  // The bundler leaves out the exports nothing imports (of react-i18next, react-native-svg, the navigation
  // libraries...): about a tenth less script before the first screen. Tree shaking needs both flags.
  env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
  env.EXPO_UNSTABLE_TREE_SHAKING = '1';
  // The stand-in serves its own learning site; a build for another service names the site itself.
  env.EXPO_PUBLIC_LEARNING_URL = process.env.EXPO_PUBLIC_LEARNING_URL || `${apiUrl}/learning`;
  execSync(`npx expo export --platform web --output-dir ${outDir} --clear`, { stdio: 'inherit', env });
  addWebFonts(outDir);
  splitFirstScript(outDir);
  precompress(outDir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [outDir = 'dist', apiUrl = 'http://127.0.0.1:8080'] = process.argv.slice(2);
  buildWeb({ outDir, apiUrl, e2e: process.argv.includes('--e2e') });
}
