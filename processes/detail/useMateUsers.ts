import { useEffect, useRef, useState } from 'react';

import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import type { ProcessMate } from '@/core/resources/processMates';
import { getUser, type UserAccount } from '@/core/resources/users';

/**
 * The user of each teammate, asked once per user with GET users/<id> while the screen lives: a
 * reload of the step, or a row scrolled away and back, asks nothing again. A user that fails to
 * load stays missing.
 */
export function useMateUsers(mates: readonly ProcessMate[]): Record<number, UserAccount> {
  const [users, setUsers] = useState<Record<number, UserAccount>>({});
  const asked = useRef(new Set<number>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    for (const mate of mates) {
      const userId = parseId(mate.userId);
      if (userId === undefined || asked.current.has(userId)) continue;
      asked.current.add(userId);
      // Only the name, surname and title are read; the answer need not repeat the id.
      getUser(userId)
        .then((user) => {
          if (mounted.current) setUsers((held) => ({ ...held, [userId]: user }));
        })
        .catch((error: unknown) => log.debug('Error fetching a teammate:', error));
    }
  }, [mates]);

  return users;
}
