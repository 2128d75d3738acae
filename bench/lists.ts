// `npm run bench:lists`: two things that must not grow with a list, in the
// web build, the variants taking turns in fresh contexts.
// - The recently read list from a cache of 20 stories and of 2,000: ms from
//   its first render to its first rows. The service holds its reply back, so
//   the rows come from the cache alone.
// - A paged list (the stories of a category), scrolled to its end page after
//   page: the commit that adds page k (k = 1, 2, 5, 20), by the components
//   React rendered in it and the ms from the page's reply to that commit.
//   A stand-in for React's developer tools counts the components of each commit.
//
//   npm run bench:lists                      build, then measure
//   npm run bench:lists -- --no-build        measure the last build (BENCH_LISTS_WEB_DIR)
//   npm run bench:lists -- --runs=9 --cpu=4  runs per variant, CPU slowdown (1: none)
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
/** The pages whose commit is measured; adding the last may render at most this much more than adding the second. */
const PAGES = [1, 2, 5, 20] as const;
const PAGE_TARGET_RATIO = 1.1;
const PAGE_ROWS = 10;
const CATEGORY = 'Romansa';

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

interface PageCommit {
  components: number;
  ms: number;
}

/**
 * One opening of the category list in a fresh browser context, scrolled to its end until the last
 * page measured has come: for each page, the commit after its reply that rendered the most components.
 */
async function measurePages(browser: Browser, base: string, token: string): Promise<Map<number, PageCommit>> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, baseURL: base });
  try {
    // tsx keeps the names of the functions below with a helper of its own, which the page lacks.
    await context.addInitScript({ content: 'window.__name = (target) => target;' });
    await context.addInitScript((session) => {
      for (const [key, value] of Object.entries(session)) window.localStorage.setItem(key, value);
      type Fiber = { tag: number; flags: number; child: Fiber | null; sibling: Fiber | null };
      const bench = { replied: new Map<number, number>(), commits: [] as { at: number; components: number; page: number }[], page: 0 };
      (window as unknown as { __bench: typeof bench }).__bench = bench;
      // The replies of the list's pages, by page, when the list gets them.
      const fetchBefore = window.fetch.bind(window);
      window.fetch = async (input, init) => {
        const reply = await fetchBefore(input, init);
        const address = String(input instanceof Request ? input.url : input);
        const page = address.includes('carisemua') ? Number(new URL(address, location.href).searchParams.get('page')) : 0;
        if (!page) return reply;
        const text = await reply.text();
        bench.page = page;
        bench.replied.set(page, performance.now());
        return new Response(text, { status: reply.status, headers: reply.headers });
      };
      // Components are fibers of these kinds: function, class, forward ref, memo, simple memo.
      const COMPONENT = new Set([0, 1, 11, 14, 15]);
      const PERFORMED_WORK = 1;
      let lastCommit = new WeakSet<Fiber>();
      (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
        supportsFiber: true,
        renderers: new Map(),
        inject: () => 1,
        checkDCE: () => undefined,
        onScheduleFiberRoot: () => undefined,
        onCommitFiberUnmount: () => undefined,
        onPostCommitFiberRoot: () => undefined,
        onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
          // A fiber that rendered in this commit is one React cloned or made for it (not the
          // object of the last commit) whose render function ran.
          const seen = new WeakSet<Fiber>();
          let components = 0;
          const stack: Fiber[] = [root.current];
          while (stack.length) {
            const fiber = stack.pop() as Fiber;
            seen.add(fiber);
            if (COMPONENT.has(fiber.tag) && !lastCommit.has(fiber) && fiber.flags & PERFORMED_WORK) components += 1;
            if (fiber.sibling) stack.push(fiber.sibling);
            if (fiber.child) stack.push(fiber.child);
          }
          lastCommit = seen;
          if (bench.page) bench.commits.push({ at: performance.now(), components, page: bench.page });
        },
      };
    }, demoSession(token));
    const page = await context.newPage();
    await slowCpu(context, page, CPU_SLOWDOWN);
    await page.goto(`/ListAllCategories?title=${encodeURIComponent(CATEGORY)}&flag=kategori&tabActive=1`);
    const last = PAGES[PAGES.length - 1];
    const rows = page.getByText(/^Cerita Bab Nomor \d+$/);
    for (let wanted = 1; wanted <= last; wanted += 1) {
      await page.waitForFunction((count) => document.body.innerText.includes(`Cerita Bab Nomor ${count}`), wanted * PAGE_ROWS, {
        timeout: 120_000,
        polling: 50,
      });
      // Let the page's commits settle, then scroll to the end for the next page.
      await page.waitForTimeout(300);
      if (wanted < last) await rows.last().scrollIntoViewIfNeeded();
    }
    const { replied, commits } = await page.evaluate(() => {
      const bench = (window as unknown as { __bench: { replied: Map<number, number>; commits: { at: number; components: number; page: number }[] } }).__bench;
      return { replied: [...bench.replied], commits: bench.commits };
    });
    const repliedAt = new Map(replied);
    const result = new Map<number, PageCommit>();
    for (const k of PAGES) {
      const own = commits.filter((commit) => commit.page === k);
      const largest = own.reduce((best, commit) => (commit.components > best.components ? commit : best), own[0]);
      result.set(k, { components: largest?.components ?? NaN, ms: largest ? largest.at - (repliedAt.get(k) ?? NaN) : NaN });
    }
    return result;
  } finally {
    await context.close();
  }
}

/** One page of the category list as "carisemua" sends it: ten stories numbered on from the pages before. */
function categoryPage(page: number, origin: string) {
  return Array.from({ length: PAGE_ROWS }, (_, index) => {
    const number = (page - 1) * PAGE_ROWS + index + 1;
    const row = story(number, origin);
    return { ...row, id: 50_000 + number, title: `Cerita Bab Nomor ${number}`, categories: [{ label: CATEGORY }] };
  });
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
    else if (req.method === 'GET' && pathname === `${API_PREFIX}carisemua`) {
      // The category's pages, always as many as are asked for.
      const page = Number(new URL(req.url ?? '/', 'http://bench').searchParams.get('page')) || 1;
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify({ data: categoryPage(page, base) }));
    } else if (pathname.startsWith(API_PREFIX)) void service.handle(req, res);
    else serveStatic(WEB_DIR, req, res);
  });
  const base = await listen(server);

  const browser = await launchBrowser();
  const results = new Map<number, { screen: number[]; page: number[] }>(SIZES.map((size) => [size, { screen: [], page: [] }]));
  const pages = new Map<number, { components: number[]; ms: number[] }>(PAGES.map((k) => [k, { components: [], ms: [] }]));
  try {
    // One opening of each warms the browser's caches; then the variants take turns, so that
    // whatever else the machine does falls on all of them alike.
    for (const size of SIZES) await measure(browser, base, token, size);
    await measurePages(browser, base, token);
    for (let run = 0; run < RUNS; run += 1) {
      for (const size of SIZES) {
        const { screen, page } = await measure(browser, base, token, size);
        results.get(size)?.screen.push(screen);
        results.get(size)?.page.push(page);
      }
      for (const [k, commit] of await measurePages(browser, base, token)) {
        pages.get(k)?.components.push(commit.components);
        pages.get(k)?.ms.push(commit.ms);
      }
    }
  } finally {
    await browser.close();
    held.forEach((drop) => drop());
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  say(`Recently read list from a cache, first render to first rows: median of ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}×`);
  for (const size of SIZES) {
    const times = results.get(size) ?? { screen: [NaN], page: [NaN] };
    say(
      `  ${`${size.toLocaleString('en-US')} stories`.padEnd(16)} ${ms(median(times.screen))}   (${ms(Math.min(...times.screen)).trim()} to ${ms(Math.max(...times.screen)).trim()}; ${ms(median(times.page)).trim()} from the page's start)`,
    );
  }
  const [short, long] = SIZES.map((size) => median(results.get(size)?.screen ?? [NaN]));
  const ratio = long / short;
  say(`  2,000 / 20       ${ratio.toFixed(2)}  (target ≤ ${TARGET_RATIO}: ${ratio <= TARGET_RATIO ? 'met' : 'missed'})`);

  say(`A category's paged list, the commit that adds page k of ${PAGE_ROWS} stories: median of ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}×`);
  for (const k of PAGES) {
    const commit = pages.get(k) ?? { components: [NaN], ms: [NaN] };
    say(`  page ${String(k).padEnd(3)} ${String(median(commit.components)).padStart(6)} components ${ms(median(commit.ms))}   (rows shown before it: ${(k - 1) * PAGE_ROWS})`);
  }
  const [second, lastPage] = [PAGES[1], PAGES[PAGES.length - 1]].map((k) => median(pages.get(k)?.components ?? [NaN]));
  const pageRatio = lastPage / second;
  say(`  page ${PAGES[PAGES.length - 1]} / page ${PAGES[1]}   ${pageRatio.toFixed(2)} by components  (target ≤ ${PAGE_TARGET_RATIO}: ${pageRatio <= PAGE_TARGET_RATIO ? 'met' : 'missed'})`);
  if (!(ratio <= TARGET_RATIO && pageRatio <= PAGE_TARGET_RATIO)) process.exitCode = 1;
}

run(main);
