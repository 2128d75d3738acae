// `npm run bench:start`: the cold start of the web build, opened at the
// sign-in page's address by a signed-out visitor until the sign-in form is
// usable, and opened at the home shell's by a signed-in one until the first
// story title of the home feed is on the screen; each against its floor,
// measured in the same run the same way: a page of the same export with the
// app's providers and the form's two fields and its button (or one story
// title), and nothing else (bench/pages/startFloor.tsx). Prints the medians,
// the ratios, the JavaScript loaded before the form and its largest packages.
//
// The splash page's fixed pause before it leads on is the product's, not the
// start's cost: the addresses open the sign-in page and the home shell directly.
//
//   npm run bench:start                      build both, then measure
//   npm run bench:start -- --no-build        measure the last builds (BENCH_START_WEB_DIR)
//   npm run bench:start -- --runs=9 --cpu=4  runs per variant, CPU slowdown (1: none)
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { API_PREFIX, createService } from '../dev/service/server';
import { issueToken } from '../dev/service/state/shell';
import { serveStatic } from '../dev/service/staticFiles';
import { largest } from './bundleSize';
import { buildWeb, demoSession, launchBrowser, listen, median, ms, option, run, say, slowCpu } from './harness';

const WEB_DIR = path.resolve(process.env.BENCH_START_WEB_DIR || path.join(os.tmpdir(), 'sivena-bench-start-web'));
const FLOOR_DIR = `${WEB_DIR}-floor`;
const FLOOR_ROOT = path.join(__dirname, 'pages', 'startFloor.tsx');

const RUNS = option('runs', 7);
const CPU_SLOWDOWN = option('cpu', 4);
const LARGEST = option('largest', 15);

/** The targets: app / floor for each start, and the JavaScript loaded before the form, gzip. */
const SIGN_IN_TARGET = 1.5;
const SIGNED_IN_TARGET = 2;
const START_JS_TARGET_KB = 450;

type Ready = 'signInForm' | 'storyTitle';

interface Variant {
  name: string;
  origin: 'app' | 'floor';
  address: string;
  ready: Ready;
  signedIn: boolean;
}

const FLOOR_TITLE = 'Senja di Pelabuhan';

const VARIANTS: Variant[] = [
  { name: 'app: sign-in form', origin: 'app', address: '/Login', ready: 'signInForm', signedIn: false },
  { name: 'floor: sign-in form', origin: 'floor', address: '/', ready: 'signInForm', signedIn: false },
  { name: 'app: first story title', origin: 'app', address: '/Home', ready: 'storyTitle', signedIn: true },
  { name: 'floor: one story title', origin: 'floor', address: `/?title=${encodeURIComponent(FLOOR_TITLE)}`, ready: 'storyTitle', signedIn: true },
];

interface Opening {
  /** ms from the navigation's start to the first frame painted with the form (or the title) on the screen. */
  ms: number;
  /** The modules of the scripts loaded by then, and those of them that had run (a module runs when first required). */
  modules: { defined: number; run: number };
  /** The app's scripts the page had loaded by then: their addresses and bytes as sent (gzip). */
  scripts: { name: string; sent: number }[];
}

/** One cold opening in a fresh browser context. */
async function measure(browser: Browser, base: string, token: string, variant: Variant): Promise<Opening> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, baseURL: base });
  try {
    // tsx keeps the names of the functions below with a helper of its own, which the page lacks.
    await context.addInitScript({ content: 'window.__name = (target) => target;' });
    await context.addInitScript(
      ([session, ready]) => {
        if (session) for (const [key, value] of Object.entries(session)) window.localStorage.setItem(key, value);
        const shown = (element: Element | null | undefined) => {
          if (!element) return false;
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
        };
        const isReady = () => {
          if (ready === 'storyTitle') {
            return [...document.querySelectorAll('[data-testid="feed-story-title"]')].some((title) => shown(title) && title.textContent);
          }
          const field = (placeholder: string) => {
            const input = document.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`);
            return shown(input) && !input?.disabled;
          };
          const button = [...document.querySelectorAll('[role="button"]')].find((element) => element.textContent?.trim() === 'Masuk');
          return field('Email') && field('Kata sandi') && shown(button);
        };
        const bench: { ms: number | null; scripts: { name: string; sent: number }[]; modules: { defined: number; run: number } } = {
          ms: null,
          scripts: [],
          modules: { defined: 0, run: 0 },
        };
        (window as unknown as { __bench: typeof bench }).__bench = bench;
        // Metro's runtime defines each module with __d; a module's factory runs when it is first
        // required, as in the phone's bundle, where a module loaded with import() runs only then.
        const counted = { defined: 0, run: 0 };
        let define: ((factory: (...args: unknown[]) => unknown, ...rest: unknown[]) => unknown) | undefined;
        Object.defineProperty(window, '__d', {
          configurable: true,
          get: () =>
            define &&
            ((factory: (...args: unknown[]) => unknown, ...rest: unknown[]) => {
              counted.defined += 1;
              return define?.((...args: unknown[]) => {
                counted.run += 1;
                return factory(...args);
              }, ...rest);
            }),
          set: (value) => {
            define = value;
          },
        });
        // Checked at every animation frame: the frame it is first true in is painted once the task
        // posted from that frame runs.
        const check = () => {
          if (!document.body || !isReady()) {
            requestAnimationFrame(check);
            return;
          }
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            bench.ms = performance.now();
            bench.modules = { ...counted };
            bench.scripts = performance
              .getEntriesByType('resource')
              .filter((entry) => new URL(entry.name).pathname.startsWith('/_expo/') && entry.name.endsWith('.js'))
              .map((entry) => ({ name: new URL(entry.name).pathname, sent: (entry as PerformanceResourceTiming).encodedBodySize }));
          };
          channel.port2.postMessage(null);
        };
        requestAnimationFrame(check);
      },
      [variant.signedIn ? demoSession(token) : null, variant.ready] as const,
    );
    const page = await context.newPage();
    await slowCpu(context, page, CPU_SLOWDOWN);
    await page.goto(variant.address);
    await page.waitForFunction(() => (window as unknown as { __bench: { ms: number | null } }).__bench.ms !== null, null, {
      timeout: 120_000,
      polling: 50,
    });
    return await page.evaluate(() => (window as unknown as { __bench: Opening }).__bench);
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    await buildWeb(WEB_DIR, { sourceMaps: true });
    await buildWeb(FLOOR_DIR, { sourceMaps: true, root: FLOOR_ROOT });
  }
  for (const dir of [WEB_DIR, FLOOR_DIR]) {
    if (!existsSync(path.join(dir, 'index.html'))) throw new Error(`no web build in ${dir}; run without --no-build`);
  }

  const service = createService({});
  const token = issueToken(service.holder.state, 1);
  const app = createServer((req, res) => {
    if ((req.url ?? '/').startsWith(API_PREFIX)) void service.handle(req, res);
    else serveStatic(WEB_DIR, req, res);
  });
  const floor = createServer((req, res) => serveStatic(FLOOR_DIR, req, res));
  const origins = { app: await listen(app), floor: await listen(floor) };

  const browser = await launchBrowser();
  const results = new Map<string, Opening[]>();
  try {
    say(`Cold start to the first frame with the sign-in form or the first story title: median of ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}×`);
    // One opening of each warms the browser's own caches; then the variants take turns, so that
    // whatever else the machine does falls on all of them alike.
    for (const variant of VARIANTS) await measure(browser, origins[variant.origin], token, variant);
    for (let run = 0; run < RUNS; run += 1) {
      for (const variant of VARIANTS) {
        const openings = results.get(variant.name) ?? [];
        openings.push(await measure(browser, origins[variant.origin], token, variant));
        results.set(variant.name, openings);
      }
    }
  } finally {
    await browser.close();
    await Promise.all([app, floor].map((server) => new Promise<void>((resolve) => server.close(() => resolve()))));
  }

  const times = (variant: Variant) => (results.get(variant.name) ?? []).map((opening) => opening.ms);
  for (const variant of VARIANTS) {
    const all = times(variant);
    say(`  ${variant.name.padEnd(26)} ${ms(median(all))}   (${ms(Math.min(...all)).trim()} to ${ms(Math.max(...all)).trim()})`);
  }
  const verdict = (ratio: number, target: number) => `${ratio.toFixed(2)}  (target ≤ ${target}: ${ratio <= target ? 'met' : 'missed'})`;
  const [appSignIn, floorSignIn, appSignedIn, floorSignedIn] = VARIANTS.map((variant) => median(times(variant)));
  const signInRatio = appSignIn / floorSignIn;
  const signedInRatio = appSignedIn / floorSignedIn;
  say(`  sign-in form / floor       ${verdict(signInRatio, SIGN_IN_TARGET)}`);
  say(`  first story title / floor  ${verdict(signedInRatio, SIGNED_IN_TARGET)}`);

  // What the browser had loaded of the app's scripts when the form was usable: the same in every run.
  const signInScripts = results.get(VARIANTS[0].name)?.[0]?.scripts ?? [];
  const floorScripts = results.get(VARIANTS[1].name)?.[0]?.scripts ?? [];
  const signedInScripts = results.get(VARIANTS[2].name)?.[0]?.scripts ?? [];
  const sent = (scripts: Opening['scripts']) => scripts.reduce((sum, script) => sum + script.sent, 0);
  const startKb = sent(signInScripts) / 1024;
  say(
    `  JavaScript before the sign-in form: ${kb(sent(signInScripts))} gzip in ${signInScripts.length} file(s) (target ≤ ${START_JS_TARGET_KB} KB: ${startKb <= START_JS_TARGET_KB ? 'met' : 'missed'}); floor ${kb(sent(floorScripts))}; before the first story title ${kb(sent(signedInScripts))} in ${signedInScripts.length}`,
  );
  const scriptsDir = path.join(WEB_DIR, '_expo', 'static', 'js', 'web');
  const all = readdirSync(scriptsDir).filter((name) => name.endsWith('.js'));
  const whole = all.map((name) => readFileSync(path.join(scriptsDir, name)));
  say(
    `  The whole export: ${kb(whole.reduce((sum, file) => sum + file.length, 0))} of JavaScript (${kb(whole.reduce((sum, file) => sum + gzipSync(file).length, 0))} gzip) in ${all.length} file(s)`,
  );
  const modules = results.get(VARIANTS[0].name)?.[0]?.modules;
  const signedInModules = results.get(VARIANTS[2].name)?.[0]?.modules;
  if (modules && signedInModules) {
    say(
      `  Modules run before the sign-in form: ${modules.run} of the ${modules.defined} loaded; before the first story title ${signedInModules.run} of ${signedInModules.defined}`,
    );
  }
  const files = signInScripts.map((script) => path.join(WEB_DIR, script.name)).filter((file) => existsSync(`${file}.map`));
  if (files.length) {
    say(`  Largest packages of the JavaScript before the sign-in form (bytes before gzip):`);
    for (const [name, bytes] of largest(files, LARGEST)) say(`    ${kb(bytes).padStart(7)}  ${name}`);
  }
  if (!(signInRatio <= SIGN_IN_TARGET && signedInRatio <= SIGNED_IN_TARGET && startKb <= START_JS_TARGET_KB)) process.exitCode = 1;
}

run(main);
