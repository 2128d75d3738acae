import { setLogSink } from '../source/platform/log';

const lines: string[] = [];

/** Installed by the setup: log lines are kept for tests instead of printed. */
export function captureLogs(): void {
  lines.length = 0;
  setLogSink((line) => lines.push(line));
}

export function logLines(): readonly string[] {
  return lines;
}
