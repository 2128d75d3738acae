// What the benchmarks share: their options, the web build they measure, the
// browser that drives it, and how they report.
import { spawn } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../dev/service/seed/shell';

export const ROOT = path.resolve(__dirname, '..');

/** `--name=N` from the command line: a number above 0, or the fallback. */
export function option(name: string, fallback: number): number {
  const found = process.argv.find((arg) => arg.startsWith(`--${name}=`));
  const value = found ? Number(found.split('=')[1]) : fallback;
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

export function say(line: string): void {
  process.stdout.write(`${line}\n`);
}

export interface WebBuild {
  /** Source maps beside the scripts, for the breakdown of their bytes. */
  sourceMaps?: boolean;
  /** A module that stands in for the app's root component (metro.config.js): a benchmark's own page. */
  root?: string;
}

/** The web export the benchmark measures, without a host, so it calls /api/ on its own origin. */
export function buildWeb(webDir: string, { sourceMaps = false, root }: WebBuild = {}): Promise<void> {
  say(`Building the web ${root ? `page ${path.relative(ROOT, root)}` : 'app'} into ${webDir} ...`);
  const args = ['export', '--platform', 'web', '--output-dir', webDir, ...(sourceMaps ? ['--source-maps'] : [])];
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'expo'), args, {
      cwd: ROOT,
      env: { ...process.env, CI: '1', EXPO_PUBLIC_HOST: '', SIVENA_BENCH_ROOT: root ?? '' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export ended with ${code}`))));
  });
}

// The browser tests' chromium, started the same way.
export { launchChromium as launchBrowser } from '../e2e/chromium';

/** The storage a sign-in of the demo account leaves, so that the page opens signed in. */
export const demoSession = (token: string) => ({ token, email: DEMO_ACCOUNT.email, provider: 'manual', user_id: '1', onboarding: '1' });

/** Slows the page's CPU `rate` times, as on a mid-range phone; 1 leaves it as it is. */
export async function slowCpu(context: BrowserContext, page: Page, rate: number): Promise<void> {
  if (rate <= 1) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Starts the server on a free loopback port and gives its origin. */
export async function listen(server: Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;

/** Runs the benchmark, printing any failure and ending with a failing exit code. */
export function run(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    process.exit(1);
  });
}
