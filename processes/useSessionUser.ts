import { useEffect, useState } from 'react';

import { log } from '@/core/log';
import { type SessionUser, getUserObject } from '@/core/session';

/** The signed-in user as stored, read once when the screen mounts; null until then or without one. */
export function useSessionUser(): SessionUser | null {
  const [user, setUser] = useState<SessionUser | null>(null);
  useEffect(() => {
    let live = true;
    getUserObject()
      .then((found) => live && setUser(found ?? null))
      .catch((error: unknown) => log.debug('Error reading the user:', error));
    return () => {
      live = false;
    };
  }, []);
  return user;
}
