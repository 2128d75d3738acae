// Platform stand-ins keep what they were given (toasts shown, events sent,
// answers to give). Each registers how to forget it here, so the tests can
// start every case clean without knowing every stand-in by name.

const resets = new Set<() => void>();

/** Registers a stand-in's reset and hands it back. */
export function registerReset(reset: () => void): () => void {
  resets.add(reset);
  return reset;
}

/** Forgets what every loaded stand-in was given. */
export function resetStandIns(): void {
  resets.forEach((reset) => reset());
}
