/*
 * Stops the demo server that setup started for the run.
 */
import { stopDemo } from './demoServer';

export default async function globalTeardown(): Promise<void> {
  // Unset when E2E_BASE_URL already named a server, which stays up.
  if (globalThis.sivenaDemo) await stopDemo(globalThis.sivenaDemo);
  globalThis.sivenaDemo = undefined;
}
