import { startDemo, type RunningDemo } from './demoServer';

declare global {
  var sivenaDemo: RunningDemo | undefined;
}

/** Starts the demo server for the run, unless E2E_BASE_URL names one already running. */
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_BASE_URL) return;
  const demo = await startDemo();
  globalThis.sivenaDemo = demo;
  // The test workers start after this and inherit it.
  process.env.E2E_BASE_URL = demo.baseUrl;
}
