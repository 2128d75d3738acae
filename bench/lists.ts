// `npm run bench:lists`: how long the recently read list of the web build
// takes from its first render to its first rows when it opens on a cached
// list of 20 stories and of 2,000, in the same run, and the ratio of the two.
// The service holds its reply back, so the rows come from the cache alone.
//
//   npm run bench:lists                      build, then measure
//   npm run bench:lists -- --no-build        measure the last build (BENCH_LISTS_WEB_DIR)
//   npm run bench:lists -- --runs=9 --cpu=4  runs per size, CPU slowdown (1: none)
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { API_PREFIX, createService } from '../dev/service/server';
import { issueToken } from '../dev/service/state/shell';
import { serveStatic } from '../dev/service/staticFiles';
import { buildWeb, demoSession, launchBrowser, listen, median, ms, option, run, say, slowCpu } from './harness';

const WEB_DIR = path.resolve(process.env.BENCH_LISTS_WEB_DIR || path.join(os.tmpdir(), 'sivena-bench-lists-web'));
const SIZES = [20, 2_000] as const;
/** The long list may take this much longer than the short one. */
const TARGET_RATIO = 1.5;

const RUNS = option('runs', 7);
const CPU_SLOWDOWN = option('cpu', 4);

const CHAPTER_TITLES = ['Pulang', 'Dermaga Lama', 'Badai Pertama', 'Surat dari Jakarta', 'Senja Terakhir'];

/** A recently read story as the service sends it, cover, chapters and reading position included. */
function story(index: number, origin: string) {
  const id = 10_000 + index;
  const ebook = index % 3 === 0;
  const position = { href: 'chapter-2.xhtml', cfi: 'epubcfi(/6/4!/4/2/1:0)', progress: (index % 100) / 100, current: 3, total: 120 };
  return {
    id,
    title: `Cerita Panjang Nomor ${index + 1}`,
    img: `${origin}/api/images/cover-${[101, 102, 103, 201, 202, 203][index % 6]}.jpg`,
    description: `<p>Kisah ke-${index + 1} tentang perjalanan, keluarga dan <b>rahasia kecil</b> yang tersimpan lama di sebuah kota pelabuhan.</p>`,
    type_story: ebook ? 1 : 0,
    status: index % 2 === 0 ? 'paid' : 'unpaid',
    status_monetize: 1,
    points: 15_000 + (index % 10) * 1_000,
    story_disc: index % 4 === 1 ? { story_id: id, point_disc: 12_000 } : null,
    total_vote: 100 + index,
    view_count: 2_000 + index * 7,
    chapters: CHAPTER_TITLES.map((title, n) => ({ id: id * 100 + n + 1, title, urutan: n + 1, points: n < 2 ? 0 : 2_000 })),
    last_read: ebook
      ? { is_chapter: 0, total_chapter: 5, chapters: { urutan: 2, title: 'Dermaga Lama' }, cfi: JSON.stringify(position), last_page: 40, total_page: 120 }
      : null,
  };
}

/** One opening in a fresh browser context: ms from the list's first render to its first rows, and from the page's start. */
async function measure(browser: Browser, base: string, token: string, size: number): Promise<{ screen: number; page: number }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, baseURL: base });
  try {
    const cache = JSON.stringify(Array.from({ length: size }, (_, index) => story(index, base)));
    await context.addInitScript(
      ([session, cached]) => {
        for (const [key, value] of Object.entries(session)) window.localStorage.setItem(key, value);
        window.localStorage.setItem('currentreads_1', cached);
        const times: { start: number | null; rows: number | null } = { start: null, rows: null };
        (window as unknown as { __bench: typeof times }).__bench = times;
        new MutationObserver(() => {
          if (times.start === null && document.querySelector('[data-testid="library-last-seen"]')) times.start = performance.now();
          if (times.start !== null && times.rows === null && document.querySelector('[data-testid="last-seen-row"]')) times.rows = performance.now();
        }).observe(document, { childList: true, subtree: true });
      },
      [demoSession(token), cache] as const,
    );
    const page = await context.newPage();
    await slowCpu(context, page, CPU_SLOWDOWN);
    await page.goto('/Home/Library/LastSeen');
    await page.waitForFunction(() => (window as unknown as { __bench: { rows: number | null } }).__bench.rows !== null, null, {
      timeout: 120_000,
      polling: 50,
    });
    const { start, rows } = await page.evaluate(() => (window as unknown as { __bench: { start: number; rows: number } }).__bench);
    const shown = await page.locator('[data-testid="last-seen-row"]').count();
    if (shown >= size && size > 50) throw new Error(`all ${size} rows were drawn at once`);
    return { screen: rows - start, page: rows };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) await buildWeb(WEB_DIR);
  if (!existsSync(path.join(WEB_DIR, 'index.html'))) throw new Error(`no web build in ${WEB_DIR}; run without --no-build`);

  const service = createService({});
  const token = issueToken(service.holder.state, 1);
  const held: (() => void)[] = [];
  const server = createServer((req, res) => {
    const pathname = (req.url ?? '/').split('?')[0];
    // The list's own reply is held until the run ends: what is measured is the cache alone.
    if (req.method === 'GET' && pathname === `${API_PREFIX}currentread`) held.push(() => res.destroy());
    else if (pathname.startsWith(API_PREFIX)) void service.handle(req, res);
    else serveStatic(WEB_DIR, req, res);
  });
  const base = await listen(server);

  const browser = await launchBrowser();
  const results = new Map<number, { screen: number[]; page: number[] }>();
  try {
    say(`Recently read list from a cache, first render to first rows: median of ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}×`);
    for (const size of SIZES) {
      await measure(browser, base, token, size); // warms the browser's caches
      const times = { screen: [] as number[], page: [] as number[] };
      for (let run = 0; run < RUNS; run += 1) {
        const { screen, page } = await measure(browser, base, token, size);
        times.screen.push(screen);
        times.page.push(page);
      }
      results.set(size, times);
      say(
        `  ${`${size.toLocaleString('en-US')} stories`.padEnd(16)} ${ms(median(times.screen))}   (${ms(Math.min(...times.screen)).trim()} to ${ms(Math.max(...times.screen)).trim()}; ${ms(median(times.page)).trim()} from the page's start)`,
      );
    }
  } finally {
    await browser.close();
    held.forEach((drop) => drop());
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  const [short, long] = SIZES.map((size) => median(results.get(size)?.screen ?? [NaN]));
  const ratio = long / short;
  say(`  2,000 / 20       ${ratio.toFixed(2)}  (target ≤ ${TARGET_RATIO}: ${ratio <= TARGET_RATIO ? 'met' : 'missed'})`);
  if (!(ratio <= TARGET_RATIO)) process.exitCode = 1;
}

run(main);
