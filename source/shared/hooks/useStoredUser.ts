import { useEffect, useState } from 'react';
import type { User } from '../records';
import { storedUser } from '../storedUser';
import { useLatest } from './useLatest';

/**
 * The signed-in user's record as stored, read once when the screen opens:
 * null until it is read, and when none is stored. `onRead` is told of it.
 */
export function useStoredUser(onRead?: (user: User | null) => void): User | null {
  const [user, setUser] = useState<User | null>(null);
  const told = useLatest(onRead);
  useEffect(() => {
    let live = true;
    void storedUser().then((stored) => {
      if (!live) return;
      setUser(stored);
      told.current?.(stored);
    });
    return () => {
      live = false;
    };
  }, [told]);
  return user;
}
