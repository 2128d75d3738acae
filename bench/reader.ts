// `npm run bench:reader`: how long the chapter reader of the web build takes
// from its first render to its first screenful painted (blocks with their
// text down to the bottom of the screen, and the frame that shows them), for
// a short and a long chapter, against the floor (the same words as a virtualised list of
// plain text items) and the long chapter given whole to the HTML renderer.
// The floor and the one-document variant are pages of this benchmark, built
// here; the chapter reader is the app's own screen.
//
//   npm run bench:reader                      build, then measure
//   npm run bench:reader -- --no-build        measure the last build (BENCH_WEB_DIR)
//   npm run bench:reader -- --runs=9 --cpu=4  runs per variant, CPU slowdown (1: none)
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { build } from 'esbuild';
import type { Browser } from 'playwright-core';
import { API_PREFIX, createService } from '../dev/service/server';
import { issueToken } from '../dev/service/state/shell';
import { serveStatic } from '../dev/service/staticFiles';
import { chapterHtml } from './chapterText';
import { buildWeb, demoSession, launchBrowser, listen, median, ms, option, run, say, slowCpu } from './harness';

const WEB_DIR = path.resolve(process.env.BENCH_WEB_DIR || path.join(os.tmpdir(), 'sivena-bench-web'));
const PAGES_DIR = path.join(os.tmpdir(), 'sivena-bench-pages');
const STORY_ID = 9001;
const SHORT_WORDS = 2_000;
const LONG_WORDS = 50_000;

const RUNS = option('runs', 11);
const CPU_SLOWDOWN = option('cpu', 4);

const PAGES = ['floor', 'oneDocument', 'htmlBlocks', 'lightBlocks'] as const;

/** The benchmark's own pages, bundled as the app's web build bundles: React Native for the web, production mode. */
async function buildPages(): Promise<void> {
  mkdirSync(PAGES_DIR, { recursive: true });
  await build({
    entryPoints: Object.fromEntries(PAGES.map((name) => [name, path.join(__dirname, 'pages', `${name}.tsx`)])),
    outdir: PAGES_DIR,
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.json'],
    loader: { '.js': 'jsx', '.png': 'dataurl' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'window' },
    logLevel: 'error',
  });
  const reset = readFileSync(path.join(WEB_DIR, 'index.html'), 'utf8').match(/<style id="expo-reset">[\s\S]*?<\/style>/)?.[0] ?? '';
  for (const name of PAGES) {
    writeFileSync(
      path.join(PAGES_DIR, `${name}.html`),
      `<!DOCTYPE html><html lang="id"><head><meta charset="utf-8">${reset}</head><body><div id="root"></div><script src="/bench/${name}.js"></script></body></html>`,
    );
  }
}

function serveBenchPage(req: IncomingMessage, res: ServerResponse): void {
  const name = new URL(req.url ?? '/', 'http://bench').pathname.slice('/bench/'.length);
  if (!/^\w+\.(html|js)$/.test(name) || !existsSync(path.join(PAGES_DIR, name))) {
    res.writeHead(404).end();
    return;
  }
  const type = name.endsWith('.js') ? 'text/javascript; charset=utf-8' : 'text/html; charset=utf-8';
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' }).end(readFileSync(path.join(PAGES_DIR, name)));
}

interface Variant {
  name: string;
  address: string;
  /** The element that stands for the first render, and the one that stands for a block. */
  root: string;
  block: string;
}

const reader = (urutan: number): Pick<Variant, 'address' | 'root' | 'block'> => ({
  address: `/ReadByChapterv2?story_id=${STORY_ID}&urutan=${urutan}&status=1`,
  root: '[data-testid="chapter-reader"]',
  block: '[data-testid="chapter-block"]',
});
const benchPage = (name: string, draw = 8): Pick<Variant, 'address' | 'root' | 'block'> => ({
  address: `/bench/${name}.html?story=${STORY_ID}&urutan=2&draw=${draw}`,
  root: '[data-testid="bench-root"]',
  block: '[data-testid="bench-block"]',
});

const VARIANTS: Variant[] = [
  { name: 'reader, 2,000 words', ...reader(1) },
  { name: 'reader, 50,000 words', ...reader(2) },
  { name: 'floor: plain text items', ...benchPage('floor') },
  { name: 'HTML renderer, one document', ...benchPage('oneDocument') },
  { name: 'HTML renderer for every block', ...benchPage('htmlBlocks') },
  // The two renderers alone, drawing 200 blocks at once so that their own cost shows.
  { name: '200 blocks, light renderer', ...benchPage('lightBlocks', 200) },
  { name: '200 blocks, HTML renderer', ...benchPage('htmlBlocks', 200) },
];

/** One opening in a fresh browser context: ms from the first render to the first screenful painted. */
async function measure(browser: Browser, base: string, token: string, variant: Variant): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, baseURL: base });
  try {
    // tsx keeps the names of the functions below with a helper of its own, which the page lacks.
    await context.addInitScript({ content: 'window.__name = (target) => target;' });
    await context.addInitScript(
      ([session, rootSelector, blockSelector]) => {
        for (const [key, value] of Object.entries(session)) window.localStorage.setItem(key, value);
        const times: { start: number | null; blocks: number | null } = { start: null, blocks: null };
        (window as unknown as { __bench: typeof times }).__bench = times;
        // The screen is full once blocks with their text reach its bottom (every text measured is longer than a screen).
        const screenful = () => {
          const blocks = [...document.querySelectorAll(blockSelector)].filter((block) => block.textContent);
          return blocks.length > 0 && Math.max(...blocks.map((block) => block.getBoundingClientRect().bottom)) >= window.innerHeight;
        };
        new MutationObserver(() => {
          if (times.start === null && document.querySelector(rootSelector)) times.start = performance.now();
        }).observe(document, { childList: true, subtree: true });
        // Checked at every animation frame: the frame it is first true in is painted once the task
        // posted from that frame runs.
        const check = () => {
          if (times.start === null || !screenful()) {
            requestAnimationFrame(check);
            return;
          }
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            times.blocks = performance.now();
          };
          channel.port2.postMessage(null);
        };
        requestAnimationFrame(check);
      },
      [demoSession(token), variant.root, variant.block] as const,
    );
    const page = await context.newPage();
    await slowCpu(context, page, CPU_SLOWDOWN);
    await page.goto(variant.address);
    await page.waitForFunction(() => (window as unknown as { __bench: { blocks: number | null } }).__bench.blocks !== null, null, {
      timeout: 120_000,
      polling: 50,
    });
    const { start, blocks } = await page.evaluate(() => (window as unknown as { __bench: { start: number; blocks: number } }).__bench);
    return blocks - start;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) await buildWeb(WEB_DIR);
  if (!existsSync(path.join(WEB_DIR, 'index.html'))) throw new Error(`no web build in ${WEB_DIR}; run without --no-build`);
  await buildPages();

  const service = createService({});
  const state = service.holder.state;
  state.stories.push({
    id: STORY_ID,
    title: 'Bacaan Panjang',
    img: 'cover-125.jpg',
    description: '<p>Bab-bab untuk mengukur pembaca.</p>',
    type_story: 0,
    user_id: 2,
    points: 0,
    status_monetize: 0,
    categoryIds: [],
    tags: [],
    view_count: 0,
    total_vote: 0,
    percent_teaser: 0,
    created_at: '2025-01-01 00:00:00',
  });
  [SHORT_WORDS, LONG_WORDS].forEach((words, index) =>
    state.chapters.push({
      id: STORY_ID * 100 + index + 1,
      story_id: STORY_ID,
      title: `${words.toLocaleString('id-ID')} kata`,
      urutan: index + 1,
      points: 0,
      content: chapterHtml(words),
      jml_vote: 0,
      jml_comment: 0,
      created_at: '2025-01-01 00:00:00',
    }),
  );
  const token = issueToken(state, 1);

  const server = createServer((req, res) => {
    const pathname = (req.url ?? '/').split('?')[0];
    if (pathname.startsWith(API_PREFIX)) void service.handle(req, res);
    else if (pathname.startsWith('/bench/')) serveBenchPage(req, res);
    else serveStatic(WEB_DIR, req, res);
  });
  const base = await listen(server);

  const browser = await launchBrowser();
  const results = new Map<string, number[]>();
  try {
    say(`Time from the reader's first render to its first screenful painted: median of ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}×`);
    // One opening of each to warm the browser's caches; then the variants take turns, so that
    // whatever else the machine does falls on all of them alike.
    for (const variant of VARIANTS) await measure(browser, base, token, variant);
    for (let run = 0; run < RUNS; run += 1) {
      for (const variant of VARIANTS) {
        const times = results.get(variant.name) ?? [];
        times.push(await measure(browser, base, token, variant));
        results.set(variant.name, times);
      }
    }
    for (const variant of VARIANTS) {
      const times = results.get(variant.name) ?? [];
      say(`  ${variant.name.padEnd(34)} ${ms(median(times))}   (${ms(Math.min(...times)).trim()} to ${ms(Math.max(...times)).trim()})`);
    }
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  const of = (index: number) => median(results.get(VARIANTS[index].name) ?? [NaN]);
  const [short, long, floor, oneDocument, htmlBlocks, light200, html200] = [0, 1, 2, 3, 4, 5, 6].map(of);
  const verdict = (ratio: number, target: number) => `${ratio.toFixed(2)}  (target ≤ ${target}: ${ratio <= target ? 'met' : 'missed'})`;
  say(`  long / short                       ${verdict(long / short, 1.2)}`);
  say(`  long / floor                       ${verdict(long / floor, 2)}`);
  say(`  one document / long                ${(oneDocument / long).toFixed(1)}`);
  say(`  HTML renderer for every block / long ${(htmlBlocks / long).toFixed(2)}`);
  say(`  200 blocks: HTML renderer / light  ${(html200 / light200).toFixed(2)}`);
}

run(main);
