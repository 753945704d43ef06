import { useEffect, useRef, useState } from 'react';

import { GetApi } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';

import { processPaths } from '../processApi';
import { type ProcessMate, type ProcessUser, readRecord } from '../types';

/**
 * The user of each teammate, asked once per user with GET users/<id> while the screen lives: a
 * reload of the step, or a row scrolled away and back, asks nothing again. A user that fails to
 * load stays missing.
 */
export function useMateUsers(mates: readonly ProcessMate[]): Record<number, ProcessUser> {
  const [users, setUsers] = useState<Record<number, ProcessUser>>({});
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
      GetApi(processPaths.user(userId))
        .then((answer: unknown) => {
          const user = readRecord<ProcessUser>(answer);
          if (user && mounted.current) setUsers((held) => ({ ...held, [userId]: user }));
        })
        .catch((error: unknown) => log.debug('Error fetching a teammate:', error));
    }
  }, [mates]);

  return users;
}
