// Speed benchmark (not a test): builds the app and a minimal Ionic React page
// for production, serves each from 127.0.0.1 compressed as a web host would, and
// loads them cold in headless Chromium on a phone-sized viewport with the CPU
// slowed down 4x, once on the local network and once on a phone's network
// (150 ms round trip, 1.6 Mbps down, 750 kbps up). It prints the medians of the
// time until the home tab's word of the day is drawn in its own font, the gzip
// size of the JS and CSS loaded at start, the layout shift of the load, and the
// app's figures against the minimal page's. Then it times, on the app, the tap
// on a menu entry to the first row of the longest lesson of each level, and
// the longest frame while that lesson slides in.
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
const MOBILE_MS_LIMIT = 2500;
const MOBILE_RATIO_LIMIT = 1.5;
const LAYOUT_SHIFT_LIMIT = 0.1;
const FIRST_ROW_MS_LIMIT = 200;
/** The push's slide (SLIDE_MS in src/nav/transitions.ts), and one frame of a 60 Hz screen. */
const SLIDE_MS = 540;
const FRAME_MS = 1000 / 60;
/** A gap between two frames longer than this means a frame was dropped. */
const DROPPED_FRAME_MS = FRAME_MS * 1.5;

/** The phone's network: round trip and throughput, as Chromium's throttling takes them. */
const MOBILE = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
const NETWORKS = [
  ['local network', null],
  ['mobile network', MOBILE],
];

/**
 * The longest lesson of each level, reached from the home tab: the level's card,
 * then the entry at `entry` (0-based) of its menu.
 */
const LONGEST_LESSONS = [
  { name: 'numbers (basic, 164 rows)', card: 0, menu: 'basic-menu', entry: 1, lesson: 'numbers-lesson' },
  { name: 'verbs (intermediate, 63 rows)', card: 1, menu: 'medium-menu', entry: 1, lesson: 'verb-lesson' },
  { name: 'three tenses (advanced, 50 cards)', card: 2, menu: 'advanced-menu', entry: 2, lesson: 'three-tense-lesson' },
];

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
      let body = await readFile(file);
      const type = TYPES[extname(file)] ?? 'application/octet-stream';
      const headers = { 'content-type': type, 'cache-control': 'no-store' };
      // Text is sent compressed, as any static host sends it; fonts and pictures are compressed already.
      if (/^(text\/|application\/json|image\/svg)/.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        body = gzipSync(body);
        headers['content-encoding'] = 'gzip';
      }
      res.writeHead(200, headers);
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

/**
 * Records, in the page's own clock, when the first visible ready element
 * appears with the fonts its text needs loaded, so that a text drawn in a
 * fallback font does not count; and sums the layout shift of the load.
 */
function watchReady(selectors) {
  const w = window;
  w.__benchShift = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) w.__benchShift += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  // True once every font the element's text needs has arrived.
  const drawnInItsFont = (el) => {
    const cs = getComputedStyle(el);
    return document.fonts.check(`${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`, el.textContent || 'x');
  };
  const check = () => {
    for (const sel of selectors) {
      const el = document.querySelector(sel);
      if (el && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && el.getBoundingClientRect().height > 0 && drawnInItsFont(el)) {
        w.__benchReady = { at: performance.now(), selector: sel };
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function newPage(browser, network) {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  return { context, page };
}

async function loadOnce(browser, url, selectors, network) {
  const { context, page } = await newPage(browser, network);
  await page.addInitScript(watchReady, selectors);
  await page.goto(url);
  await page.waitForFunction(() => window.__benchReady !== undefined, undefined, { timeout: 60_000, polling: 100 });
  const ready = await page.evaluate(() => window.__benchReady);
  // The code and style sheets the page had asked for by the time its text was drawn.
  const files = await page.evaluate(
    (at) => performance.getEntriesByType('resource').filter((e) => e.startTime <= at && /\.(m?js|css)$/.test(new URL(e.name).pathname)).map((e) => e.name),
    ready.at,
  );
  // Shifts that come just after the text is drawn (a late font, a late banner) count too.
  await page.waitForTimeout(1000);
  const shift = await page.evaluate(() => window.__benchShift);
  await context.close();
  return { ms: ready.at, selector: ready.selector, files, shift };
}

/**
 * From the tap on a menu entry, in the page's clock: when the lesson's page
 * starts to slide in with its first row laid out (the compositor moves it on
 * screen in the next frame), and when the main thread's own frame finds that
 * row on screen (later whenever the main thread is busy during the slide).
 */
async function tapToFirstRow(browser, url, lesson) {
  const { context, page } = await newPage(browser, null);
  await page.addInitScript(watchReady, APP_READY);
  await page.goto(url);
  await page.waitForFunction(() => window.__benchReady !== undefined, undefined, { timeout: 60_000, polling: 100 });
  await page.locator('[data-testid="level-card"]').nth(lesson.card).click();
  const menu = page.locator(`[data-testid="${lesson.menu}"]:not(.ion-page-hidden)`);
  await menu.waitFor();
  // The menu fetches its lessons' code once its slide is over; a user reads it for a moment.
  await page.waitForTimeout(2000);
  await page.evaluate((testId) => {
    const w = window;
    addEventListener('pointerdown', () => {
      const tapped = performance.now();
      w.__benchTapped = tapped;
      // Every frame's start, until well after the slide.
      w.__benchFrames = [];
      const frame = (t) => {
        w.__benchFrames.push(t);
        if (t - tapped < 2000) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      const check = () => {
        const row = document.querySelector(`[data-testid="${testId}"]:not(.ion-page-invisible) [data-row="0"]`);
        const box = row?.getBoundingClientRect();
        if (box && box.height > 0 && w.__benchSlide === undefined) w.__benchSlide = performance.now() - tapped;
        if (box && box.height > 0 && box.left < innerWidth && box.top < innerHeight) w.__benchRow = performance.now() - tapped;
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, { capture: true, once: true });
  }, lesson.lesson);
  await menu.locator(`.lf-scroll > :nth-child(${lesson.entry + 2})`).click();
  await page.waitForFunction(() => window.__benchRow !== undefined, undefined, { timeout: 30_000, polling: 50 });
  await page.waitForTimeout(SLIDE_MS + 500);
  const ms = await page.evaluate((slideMs) => {
    const w = window;
    const from = w.__benchTapped + w.__benchSlide;
    // The longest time between two frames while the page slides.
    let longest = 0;
    const f = w.__benchFrames;
    for (let i = 1; i < f.length; i++) if (f[i - 1] >= from && f[i] <= from + slideMs) longest = Math.max(longest, f[i] - f[i - 1]);
    return { slide: w.__benchSlide, row: w.__benchRow, longestFrame: longest };
  }, SLIDE_MS);
  await context.close();
  return ms;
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

const pad = (v, n) => String(v).padStart(n);

async function main() {
  console.log('Building the app and the minimal page for production ...');
  const { appOut, minimalOut } = await buildBoth();
  const app = await serve(appOut);
  const minimal = await serve(minimalOut);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const results = {};
  const rows = {};
  try {
    // One warm-up load of each, not counted: the first launch of the browser is slower.
    await loadOnce(browser, app.url, APP_READY, null);
    await loadOnce(browser, minimal.url, MINIMAL_READY, null);
    for (const [net, conditions] of NETWORKS) {
      results[net] = { app: [], minimal: [] };
      for (let i = 0; i < RUNS; i++) {
        // Alternate the two so that any drift of the machine hits both alike.
        results[net].app.push(await loadOnce(browser, app.url, APP_READY, conditions));
        results[net].minimal.push(await loadOnce(browser, minimal.url, MINIMAL_READY, conditions));
        process.stdout.write(`  ${net}, run ${i + 1}/${RUNS}: app ${results[net].app.at(-1).ms.toFixed(0)} ms, minimal ${results[net].minimal.at(-1).ms.toFixed(0)} ms\n`);
      }
    }
    for (const lesson of LONGEST_LESSONS) {
      rows[lesson.name] = [];
      for (let i = 0; i < RUNS; i++) rows[lesson.name].push(await tapToFirstRow(browser, app.url, lesson));
      process.stdout.write(`  tap to first row, ${lesson.name}: ${rows[lesson.name].map((ms) => `${ms.slide.toFixed(0)}/${ms.row.toFixed(0)}`).join(', ')} ms; longest frame in the slide ${rows[lesson.name].map((ms) => ms.longestFrame.toFixed(0)).join(', ')} ms\n`);
    }
  } finally {
    await browser.close();
    await app.close();
    await minimal.close();
  }

  console.log(`\nCold loads: ${RUNS} each, CPU slowed ${CPU_SLOWDOWN}x, viewport ${VIEWPORT.width}x${VIEWPORT.height}; medians.`);
  const verdicts = [];
  for (const [net] of NETWORKS) {
    const summary = {};
    for (const [name, dir, base] of [['app', appOut, app.url], ['minimal', minimalOut, minimal.url]]) {
      const runs = results[net][name];
      const sizes = [];
      for (const r of runs) sizes.push(await startSizes(dir, base, r.files));
      summary[name] = {
        ms: median(runs.map((r) => r.ms)),
        js: median(sizes.map((s) => s.js)),
        css: median(sizes.map((s) => s.css)),
        shift: Math.max(...runs.map((r) => r.shift)),
        selector: runs[0].selector,
      };
    }
    const a = summary.app;
    const m = summary.minimal;
    const ratio = a.ms / m.ms;
    console.log(`\n${net[0].toUpperCase()}${net.slice(1)}. Ready when drawn in its fonts: app ${a.selector}, minimal ${m.selector}.`);
    console.log('                   start-up    initial JS (gzip)   initial CSS (gzip)   layout shift (worst)');
    console.log(`app              ${pad(a.ms.toFixed(0), 7)} ms ${pad(kb(a.js).toFixed(1), 13)} KB ${pad(kb(a.css).toFixed(1), 15)} KB ${pad(a.shift.toFixed(3), 16)}`);
    console.log(`minimal page     ${pad(m.ms.toFixed(0), 7)} ms ${pad(kb(m.js).toFixed(1), 13)} KB ${pad(kb(m.css).toFixed(1), 15)} KB ${pad(m.shift.toFixed(3), 16)}`);
    console.log(`app / minimal    ${pad(ratio.toFixed(2), 7)} x  ${pad((a.js / m.js).toFixed(2), 12)} x  ${pad((a.css / m.css).toFixed(2), 14)} x`);
    if (conditionsOf(net)) {
      verdicts.push(`Start-up on the mobile network ${a.ms.toFixed(0)} ms, ${ratio.toFixed(2)}x the minimal page: ${a.ms <= MOBILE_MS_LIMIT && ratio <= MOBILE_RATIO_LIMIT ? 'within' : 'OVER'} the ${MOBILE_MS_LIMIT} ms and ${MOBILE_RATIO_LIMIT}x targets.`);
    } else {
      verdicts.push(`Initial JS ${kb(a.js).toFixed(1)} KB gzip: ${kb(a.js) <= INITIAL_JS_LIMIT_KB ? 'within' : 'OVER'} the ${INITIAL_JS_LIMIT_KB} KB target.`);
      verdicts.push(`Start-up on the local network ${ratio.toFixed(2)}x the minimal page: ${ratio <= STARTUP_RATIO_LIMIT ? 'within' : 'OVER'} the ${STARTUP_RATIO_LIMIT}x target.`);
    }
    verdicts.push(`Layout shift on the ${net}: worst ${a.shift.toFixed(3)}, ${a.shift <= LAYOUT_SHIFT_LIMIT ? 'within' : 'OVER'} the ${LAYOUT_SHIFT_LIMIT} target.`);
  }

  console.log(`\nTap on the menu entry to the lesson's first row (local network, CPU ${CPU_SLOWDOWN}x), median of ${RUNS}:`);
  console.log(`  ${''.padEnd(36)} slide starts   row on screen (main thread)   longest frame in the slide (worst run)`);
  for (const [name, list] of Object.entries(rows)) {
    const slide = median(list.map((r) => r.slide));
    const row = median(list.map((r) => r.row));
    const frame = Math.max(...list.map((r) => r.longestFrame));
    console.log(`  ${name.padEnd(36)} ${pad(slide.toFixed(0), 9)} ms ${pad(row.toFixed(0), 12)} ms ${pad(frame.toFixed(0), 27)} ms`);
    verdicts.push(`Tap to first row on screen, ${name}: ${row.toFixed(0)} ms, ${row <= FIRST_ROW_MS_LIMIT ? 'within' : 'OVER'} the ${FIRST_ROW_MS_LIMIT} ms target.`);
    verdicts.push(`Slide of ${name}: longest frame ${frame.toFixed(0)} ms, ${frame <= DROPPED_FRAME_MS ? 'no frame dropped' : 'a frame DROPPED'} (a frame is ${FRAME_MS.toFixed(1)} ms).`);
  }
  console.log('');
  for (const v of verdicts) console.log(v);
}

const conditionsOf = (net) => NETWORKS.find(([n]) => n === net)[1];

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
