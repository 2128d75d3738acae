// The browser has no credential storage; secrets stay in this tab's memory and
// are never written to localStorage.
const memory = new Map<string, string>();

export const SecureStore = {
  get: async (key: string): Promise<string | null> => memory.get(key) ?? null,
  set: async (key: string, value: string): Promise<void> => {
    memory.set(key, value);
  },
  remove: async (key: string): Promise<void> => {
    memory.delete(key);
  },
};
