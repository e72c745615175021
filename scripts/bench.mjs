#!/usr/bin/env node
// The web app's start-up figures: builds the web export, serves it on
// loopback and loads it in headless Chromium several times, also with the
// CPU slowed four times (about a mid-range phone); then a list's and the clip
// work's figures. It prints figures and asserts nothing; CI
// does not run it.
//
//   npm run bench                            5 loads, first screen "Get Started"
//   npm run bench -- --runs 9 --text Login   more loads, another first-screen text
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import paths from './chromiumPath.js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at >= 0 && process.argv[at + 1] !== undefined ? process.argv[at + 1] : fallback;
}
const runs = Math.max(1, Number(option('--runs', '5')) || 5);
const firstScreenText = option('--text', 'Get Started');

const gzipSize = (file) => gzipSync(readFileSync(file)).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function jsFiles(folder) {
  return readdirSync(folder, { recursive: true })
    .map((name) => join(folder, String(name)))
    .filter((file) => file.endsWith('.js') && statSync(file).isFile());
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
};

// The export at the site root; app routes fall back to index.html, missing files are 404.
function serve(folder) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://bench').pathname);
    const file = resolve(folder, `.${path}`);
    const inside = file === folder || file.startsWith(folder + sep);
    let target = inside && statSync(file, { throwIfNoEntry: false })?.isFile() ? file : undefined;
    if (!target && !extname(path)) target = join(folder, 'index.html');
    if (!target) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(target)] ?? 'application/octet-stream',
    });
    response.end(readFileSync(target));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

// Chromium's CPU throttling for the slow-phone figure: parse and start-up
// work that a fast machine hides shows there.
const SLOW_PHONE_CPU = 4;

// One cold load: the JS files asked for before the first screen showed, and how long it took.
async function loadOnce(browser, url, cpuSlowdown = 1) {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  const scripts = new Set();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.add(path);
  });
  const started = Date.now();
  await page.goto(url);
  await page.getByText(firstScreenText).first().waitFor({ timeout: 60_000 });
  const ms = Date.now() - started;
  const early = [...scripts];
  await context.close();
  return { ms, early };
}

// A port nobody listens on, for the stand-in server of the list figures.
function freePort() {
  return new Promise((done) => {
    const probe = createNetServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

async function waitForHealth(origin) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const ok = await fetch(`${origin}/__control/health`).then(
      (answer) => answer.ok,
      () => false,
    );
    if (ok) return;
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error('The stand-in server did not start');
}

// The own trips list (tab "e") with N trips, scrolled to its end: the rows
// mounted there and the JS heap after a garbage collection.
async function ownTripsFigures(browser, origin, count) {
  await fetch(`${origin}/__control/reset`, { method: 'POST' });
  await fetch(`${origin}/__control/trips`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_id: 1, count }),
  });
  const signIn = await fetch(`${origin}/api/v2/signin/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'maya@kestrova.test', password: 'Travel123' }),
  });
  const session = await signIn.json();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((record) => {
    window.localStorage.setItem('isLogin', 'true');
    window.localStorage.setItem('kestrova.protected.loginInfo', JSON.stringify(record));
    window.localStorage.setItem(
      'kestrova.protected.loginData',
      JSON.stringify({ userData: record.data, token: record.token }),
    );
  }, session);
  await page.goto(`${origin}/`);
  await page.getByTestId('tab-e').click();
  const rows = page.locator('[data-testid^="my-trip-card-be"]');
  await rows.first().waitFor({ timeout: 60_000 });
  const list = page.getByTestId('profile-trips-list');
  const last = page.getByTestId(`my-trip-card-be${(count - 1).toString(16).padStart(22, '0')}`);
  for (let step = 0; step < 5000 && !(await last.isVisible()); step += 1) {
    await list.evaluate((node) => node.scrollBy(0, node.clientHeight * 2));
    await page.waitForTimeout(16);
  }
  await last.waitFor({ timeout: 10_000 });
  const mounted = await rows.count();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return `  ${String(count).padStart(5)} trips: ${mounted} rows mounted at the end, JS heap ${(usedSize / 1048576).toFixed(1)} MB`;
}

// Opens the own trips list against a stand-in server with generated trips.
async function ownTripsBenchmark(browser) {
  const port = await freePort();
  const origin = `http://localhost:${port}`;
  const web = mkdtempSync(join(tmpdir(), 'kestrova-bench-lists-'));
  let server;
  try {
    execFileSync('bash', [join(root, 'scripts/build-web.sh'), web], {
      cwd: root,
      stdio: 'ignore',
      env: {
        ...process.env,
        KESTROVA_API_URL: `${origin}/api/`,
        KESTROVA_STORAGE_URL: `${origin}/storage/`,
        KESTROVA_SITE_URL: `${origin}/site/`,
        KESTROVA_MAPS_SERVICE_URL: `${origin}/maps-service/`,
      },
    });
    server = spawn(
      process.execPath,
      [
        join(root, 'node_modules/tsx/dist/cli.mjs'),
        'devserver/main.ts',
        '--port',
        String(port),
        '--web',
        web,
      ],
      { cwd: root, stdio: 'ignore' },
    );
    await waitForHealth(origin);
    const lines = ['Own trips list, scrolled to its end:'];
    for (const count of [10, 1000]) lines.push(await ownTripsFigures(browser, origin, count));
    return lines;
  } finally {
    server?.kill('SIGTERM');
    rmSync(web, { recursive: true, force: true });
  }
}

// Each entry opens a list and returns its figures as lines to print.
const listBenchmarks = [ownTripsBenchmark];

// The browser's clip work (src/platform/clipMedia.web.ts, bundled on its own)
// on the committed test clips, in a page of its own on loopback, a secure
// context as WebCodecs needs: a 60 s stream copy, and a "low" compression of
// the camera-like clip (the best of three runs of each).
async function clipBenchmark(browser) {
  const { build } = await import('esbuild');
  const bundle = await build({
    stdin: {
      contents: "import * as media from './src/platform/clipMedia.web'; window.clipMedia = media;",
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    write: false,
    logLevel: 'silent',
  });
  const files = {
    '/': ['text/html', '<!doctype html><script src="/media.js"></script>'],
    '/media.js': ['text/javascript', bundle.outputFiles[0].contents],
    '/trim.mp4': ['video/mp4', readFileSync(join(root, 'e2e/media/clip-61s.mp4'))],
    '/hd.mp4': ['video/mp4', readFileSync(join(root, 'e2e/media/clip-3s-hd.mp4'))],
  };
  const server = createServer((request, response) => {
    const [type, body] = files[request.url] ?? [];
    if (!body) response.writeHead(404).end();
    else response.writeHead(200, { 'content-type': type }).end(body);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    const figures = await page.evaluate(async () => {
      const media = window.clipMedia;
      const blob = async (path) => (await fetch(path)).blob();
      const best = async (work) => {
        let fastest = Infinity;
        let result;
        for (let run = 0; run < 3; run += 1) {
          const started = performance.now();
          result = await work();
          fastest = Math.min(fastest, performance.now() - started);
        }
        return { ms: fastest, result };
      };
      const long = await blob('/trim.mp4');
      const hd = await blob('/hd.mp4');
      const trim = await best(() => media.copyStretch(long, { start: 0, end: 60 }));
      const low = await best(() =>
        media.compressStretch(hd, { start: 0, end: 3 }, { reencode: true }),
      );
      return {
        trimMs: trim.ms,
        lowMs: low.ms,
        lowBytes: low.result?.size ?? hd.size,
        hdBytes: hd.size,
      };
    });
    return [
      `Trim 60 s of clip-61s.mp4 (stream copy): ${figures.trimMs.toFixed(0)} ms`,
      `Compress clip-3s-hd.mp4 (3 s of 1280×720 at 2.2 Mbit/s, "low"): ${figures.lowMs.toFixed(0)} ms, ` +
        `${(3000 / figures.lowMs).toFixed(1)}× faster than it plays, ` +
        `${kb(figures.hdBytes)} → ${kb(figures.lowBytes)} (size ratio ${(figures.lowBytes / figures.hdBytes).toFixed(2)})`,
    ];
  } finally {
    await context.close();
    server.close();
  }
}

const out = mkdtempSync(join(tmpdir(), 'kestrova-bench-'));
let server;
let browser;
try {
  console.log(`Building the web export into ${out} ...`);
  execFileSync('bash', [join(root, 'scripts/build-web.sh'), out], { cwd: root, stdio: 'inherit' });
  server = await serve(out);
  const url = `http://127.0.0.1:${server.address().port}/`;
  browser = await chromium.launch({
    executablePath: paths.chromiumPath(),
    args: paths.QUIET_CHROMIUM_ARGS,
  });
  const loads = [];
  const slowLoads = [];
  // Alternated, so that a busy moment of the machine falls on both figures.
  for (let i = 0; i < runs; i += 1) {
    loads.push(await loadOnce(browser, url));
    slowLoads.push(await loadOnce(browser, url, SLOW_PHONE_CPU));
  }

  const allJs = jsFiles(out).reduce((sum, file) => sum + gzipSize(file), 0);
  const early = loads[0].early.map((path) => join(out, path));
  const earlyJs = early.reduce((sum, file) => sum + gzipSize(file), 0);
  const times = loads.map((load) => load.ms);

  console.log(`JS before the first screen: ${kb(earlyJs)} gzip in ${early.length} files`);
  for (const file of early) console.log(`  ${relative(out, file)}  ${kb(gzipSize(file))}`);
  console.log(`All JS: ${kb(allJs)} gzip`);
  const later = jsFiles(out)
    .filter((file) => !early.includes(file))
    .map((file) => [relative(out, file), gzipSize(file)])
    .sort((a, b) => b[1] - a[1]);
  if (later.length > 0) {
    console.log(`Largest file fetched later: ${later[0][0]}  ${kb(later[0][1])} gzip`);
  }
  console.log(
    `First screen ("${firstScreenText}"): median ${median(times)} ms of ${runs} loads (${times.join(' ')})`,
  );
  const slowTimes = slowLoads.map((load) => load.ms);
  console.log(
    `First screen at ${SLOW_PHONE_CPU}× slower CPU: median ${median(slowTimes)} ms of ${runs} loads (${slowTimes.join(' ')})`,
  );
  for (const benchmark of listBenchmarks) {
    for (const line of await benchmark(browser, url)) console.log(line);
  }
  for (const line of await clipBenchmark(browser)) console.log(line);
} finally {
  await browser?.close();
  server?.close();
  rmSync(out, { recursive: true, force: true });
}
