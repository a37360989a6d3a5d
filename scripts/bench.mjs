// Start-up benchmark (not a test): builds the app and a minimal Ionic React page
// for production, serves each from 127.0.0.1, and loads them cold in headless
// Chromium on a phone-sized viewport with the CPU slowed down 4x. It prints the
// medians of the time until the home tab's word of the day is visible and the
// gzip size of the JS and CSS loaded at start, and the app's figures against the
// minimal page's.
//
//   npm run bench [-- --runs 7]
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { build, loadConfigFromFile } from 'vite';
import react from '@vitejs/plugin-react';
import { chromiumPath } from './chromium-path.mjs';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const outRoot = join(root, 'dist-bench');
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const INITIAL_JS_LIMIT_KB = 200;
const STARTUP_RATIO_LIMIT = 1.3;

// The same browser flags as the end-to-end suite (playwright.config.ts).
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// What "ready" means on each page: the word of the day on the home tab, or the
// minimal page's one text. The fallbacks keep the app measurable should the
// card's markup change: the card itself, then the home tab.
const APP_READY = ['[data-testid="daily-word-sinhala"]', '.daily-word', '[data-tab="0"]'];
const MINIMAL_READY = ['[data-bench-ready]'];

async function buildBoth() {
  const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, join(root, 'vite.config.ts'), root);
  if (!loaded) throw new Error('vite.config.ts not found');
  const appConfig = loaded.config;
  const appOut = join(outRoot, 'app');
  const minimalOut = join(outRoot, 'minimal');
  await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'warn', build: { outDir: appOut, emptyOutDir: true } });
  await build({
    root: join(root, 'scripts', 'bench-minimal'),
    configFile: false,
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: {
      target: appConfig.build?.target,
      outDir: minimalOut,
      emptyOutDir: true,
      // The app's own tree-shaking rule, so both pages drop unused Ionic components alike.
      rolldownOptions: { treeshake: appConfig.build?.rolldownOptions?.treeshake },
    },
  });
  return { appOut, minimalOut };
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
};

/** A static file server for one folder, on a free port of 127.0.0.1. */
async function serve(dir) {
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(dir, path));
      if (file !== dir && !file.startsWith(dir + sep)) throw new Error('outside');
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
      res.end(body);
    } catch {
      res.writeHead(404);
      res.end();
    }
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((ok) => server.close(ok)) };
}

/** Records, in the page's own clock, when the first visible ready element appears. */
function watchReady(selectors) {
  const w = window;
  const check = () => {
    for (const sel of selectors) {
      const el = document.querySelector(sel);
      if (el && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && el.getBoundingClientRect().height > 0) {
        w.__benchReady = { at: performance.now(), selector: sel };
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function loadOnce(browser, url, selectors) {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchReady, selectors);
  const started = new Set();
  page.on('request', (r) => {
    const type = r.resourceType();
    if (type === 'script' || type === 'stylesheet') started.add(r.url());
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__benchReady !== undefined, undefined, { timeout: 60_000, polling: 100 });
  const ready = await page.evaluate(() => window.__benchReady);
  await context.close();
  return { ms: ready.at, selector: ready.selector, files: [...started] };
}

/** Gzip sizes of the JS and CSS files the page asked for before it was ready. */
async function startSizes(dir, baseUrl, files) {
  const sizes = { js: 0, css: 0 };
  for (const u of files) {
    if (!u.startsWith(baseUrl)) continue;
    const file = join(dir, decodeURIComponent(new URL(u).pathname));
    const gz = gzipSync(await readFile(file), { level: 9 }).length;
    if (file.endsWith('.css')) sizes.css += gz;
    else sizes.js += gz;
  }
  return sizes;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kb = (bytes) => bytes / 1024;

async function main() {
  console.log('Building the app and the minimal page for production ...');
  const { appOut, minimalOut } = await buildBoth();
  const app = await serve(appOut);
  const minimal = await serve(minimalOut);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const results = { app: [], minimal: [] };
  try {
    // One warm-up load of each, not counted: the first launch of the browser is slower.
    await loadOnce(browser, app.url, APP_READY);
    await loadOnce(browser, minimal.url, MINIMAL_READY);
    for (let i = 0; i < RUNS; i++) {
      // Alternate the two so that any drift of the machine hits both alike.
      results.app.push(await loadOnce(browser, app.url, APP_READY));
      results.minimal.push(await loadOnce(browser, minimal.url, MINIMAL_READY));
      process.stdout.write(`  run ${i + 1}/${RUNS}: app ${results.app.at(-1).ms.toFixed(0)} ms, minimal ${results.minimal.at(-1).ms.toFixed(0)} ms\n`);
    }
  } finally {
    await browser.close();
    await app.close();
    await minimal.close();
  }

  const summary = {};
  for (const [name, dir, base] of [['app', appOut, app.url], ['minimal', minimalOut, minimal.url]]) {
    const runs = results[name];
    const sizes = [];
    for (const r of runs) sizes.push(await startSizes(dir, base, r.files));
    summary[name] = {
      ms: median(runs.map((r) => r.ms)),
      js: median(sizes.map((s) => s.js)),
      css: median(sizes.map((s) => s.css)),
      selector: runs[0].selector,
    };
  }

  const a = summary.app;
  const m = summary.minimal;
  const ratio = a.ms / m.ms;
  console.log(`\nCold loads: ${RUNS} each, CPU slowed ${CPU_SLOWDOWN}x, viewport ${VIEWPORT.width}x${VIEWPORT.height}; medians.`);
  console.log(`Ready when visible: app ${a.selector}, minimal ${m.selector}.\n`);
  console.log('                   start-up    initial JS (gzip)   initial CSS (gzip)');
  console.log(`app              ${a.ms.toFixed(0).padStart(7)} ms ${kb(a.js).toFixed(1).padStart(13)} KB ${kb(a.css).toFixed(1).padStart(15)} KB`);
  console.log(`minimal page     ${m.ms.toFixed(0).padStart(7)} ms ${kb(m.js).toFixed(1).padStart(13)} KB ${kb(m.css).toFixed(1).padStart(15)} KB`);
  console.log(`app / minimal    ${ratio.toFixed(2).padStart(7)} x  ${(a.js / m.js).toFixed(2).padStart(12)} x  ${(a.css / m.css).toFixed(2).padStart(14)} x`);
  const jsOk = kb(a.js) <= INITIAL_JS_LIMIT_KB;
  const ratioOk = ratio <= STARTUP_RATIO_LIMIT;
  console.log(`\nInitial JS ${kb(a.js).toFixed(1)} KB gzip: ${jsOk ? 'within' : 'OVER'} the ${INITIAL_JS_LIMIT_KB} KB target.`);
  console.log(`Start-up ${ratio.toFixed(2)}x the minimal page: ${ratioOk ? 'within' : 'OVER'} the ${STARTUP_RATIO_LIMIT}x target.`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
