/*
 * Runs the demo server as a child process for the browser tests and takes it down again. Starting
 * it yields a handle with the address, the process and the temporary build folder, and stopping
 * needs that handle to end the process and delete the folder. A start that times out goes through
 * the same stop.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createWriteStream, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

export interface RunningDemo {
  baseUrl: string;
  child: ChildProcess;
  webDir: string;
}

/**
 * The slash after the port is required, so a line cut off mid-number, such as ":41" of ":4173/",
 * does not match yet.
 */
const READY = /Sivena demo:\s+(http:\/\/127\.0\.0\.1:\d+)\//;

/**
 * Starts `npm run demo`'s server on a free port (PORT=0) with its own build
 * folder, and resolves with its address once it listens. Its output goes to
 * e2e/artifacts/demo-server.log.
 */
export function startDemo(timeoutMs = 240_000): Promise<RunningDemo> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const webDir = mkdtempSync(path.join(os.tmpdir(), 'sivena-e2e-web-'));
  const logFile = createWriteStream(path.join(ARTIFACTS, 'demo-server.log'));
  const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), [path.join(ROOT, 'dev', 'service', 'demo.ts')], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', DEMO_WEB_DIR: webDir, DEMO_VERBOSE: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so the build and the server stop together.
    detached: true,
  });

  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      stopDemo({ baseUrl: '', child, webDir });
      reject(new Error(`the demo server did not start within ${timeoutMs / 1000} s:\n${output.slice(-3000)}`));
    }, timeoutMs);
    // Matching runs on the text gathered so far because the ready line may be split between
    // chunks. Gathering stops once 200,000 characters are reached, while the log file still gets
    // each chunk.
    const onData = (chunk: Buffer) => {
      logFile.write(chunk);
      if (output.length < 200_000) output += chunk.toString();
      const ready = READY.exec(output);
      if (ready) {
        clearTimeout(timer);
        resolve({ baseUrl: ready[1], child, webDir });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    // After a successful start this reject does nothing, as the promise is already settled; before
    // it, an early exit fails at once instead of waiting for the timeout.
    child.on('exit', (code) => {
      clearTimeout(timer);
      logFile.end();
      reject(new Error(`the demo server ended with ${code}:\n${output.slice(-3000)}`));
    });
  });
}

export async function stopDemo(demo: RunningDemo): Promise<void> {
  const { child } = demo;
  if (child.exitCode === null && child.pid) {
    // Listening starts before the signal is sent, so the exit cannot be missed.
    const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    try {
      // A negative pid signals the whole process group, which the child leads because it was
      // spawned detached.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
    // The group gets five seconds to end by itself before it is killed.
    const force = setTimeout(() => {
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }, 5000);
    await exited;
    clearTimeout(force);
  }
  rmSync(demo.webDir, { recursive: true, force: true });
}
