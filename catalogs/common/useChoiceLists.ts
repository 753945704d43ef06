import { useEffect, useState } from 'react';

import { GetApi } from '@/core/api';
import { readList } from '@/core/answers';
import { log } from '@/core/log';
import { useLoadTurns } from '@/kit/useLoadTurns';

import { type Choice, toChoices } from '../catalogRules';

/**
 * The pickers' lists of a form, sent side by side once per opening. They take effect together
 * when all have answered; if one fails none is filled and `onFailure` reports it.
 */
export function useChoiceLists<K extends string>(paths: Readonly<Record<K, string>>, onFailure: (error: unknown) => void) {
  const [lists, setLists] = useState<Partial<Record<K, Choice[]>>>({});
  const [pending, setPending] = useState(true);
  const begin = useLoadTurns();

  useEffect(() => {
    const current = begin();
    const names = Object.keys(paths) as K[];
    Promise.all(names.map((name) => GetApi(paths[name])))
      .then((answers: unknown[]) => {
        if (current()) setLists(Object.fromEntries(names.map((name, i) => [name, toChoices(readList<{ id: number; name?: string | null }>(answers[i]))])) as Record<K, Choice[]>);
      })
      .catch((error: unknown) => {
        log.error('Error fetching choice lists:', error);
        if (current()) onFailure(error);
      })
      .finally(() => {
        if (current()) setPending(false);
      });
    // The lists load once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { lists, pending };
}
