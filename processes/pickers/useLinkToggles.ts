import { useCallback, useEffect, useRef, useState } from 'react';

import { readIds } from '@/core/answers';
import { GetApi, GetApiForProcessMates, PostApi } from '@/core/api';
import { log } from '@/core/log';

/** How one kind of link of a work step is tested, deleted and made. */
export type LinkPaths = {
  idsPath: string;
  existsPath: (id: number) => string;
  deletePath: (id: number) => string;
  createPath: string;
};

const isEmptyAnswer = (answer: unknown) => answer === undefined || answer === null || answer === '';

/**
 * The linked marks and busy flags of a picker's rows, kept by the picker so that a row scrolled
 * out of the list and back keeps them. The linked ids are asked once, when the picker is shown;
 * they mark the rows that no tap has changed yet, whichever answer came first. A toggle decides
 * by the service's existence test alone, never by the row's mark.
 */
export function useLinkToggles(paths: LinkPaths) {
  const [linked, setLinked] = useState<Record<number, boolean>>({});
  const [busy, setBusy] = useState<Record<number, boolean>>({});
  const [linkedIds, setLinkedIds] = useState<number[] | null>(null);
  const busyIds = useRef(new Set<number>());
  const mounted = useRef(true);
  const { idsPath } = paths;

  useEffect(() => {
    mounted.current = true;
    GetApi(idsPath)
      .then((answer: unknown) => {
        if (!mounted.current) return;
        const ids = readIds(answer);
        setLinkedIds(ids);
        setLinked((marks) => ({ ...Object.fromEntries(ids.map((id) => [id, true])), ...marks }));
      })
      .catch((error: unknown) => log.debug('Error fetching linked ids:', error));
    return () => {
      mounted.current = false;
    };
  }, [idsPath]);

  const setRowBusy = (id: number, value: boolean) => {
    if (value) busyIds.current.add(id);
    else busyIds.current.delete(id);
    if (mounted.current) setBusy((flags) => ({ ...flags, [id]: value }));
  };

  /** Deletes the link when it exists, else makes it with `body`; `onUnlinked` runs after a done delete. */
  const toggle = useCallback(
    async (id: number, body: Record<string, unknown>, onUnlinked?: () => void) => {
      if (busyIds.current.has(id)) return;
      setRowBusy(id, true);
      try {
        if (await GetApiForProcessMates(paths.existsPath(id))) {
          // Only a 204 says the link is gone; any other answer keeps the mark.
          if (await GetApiForProcessMates(paths.deletePath(id))) {
            if (mounted.current) setLinked((marks) => ({ ...marks, [id]: false }));
            onUnlinked?.();
          }
        } else {
          const answer: unknown = await PostApi(paths.createPath, body);
          if (!isEmptyAnswer(answer) && mounted.current) setLinked((marks) => ({ ...marks, [id]: true }));
        }
      } catch (error) {
        log.debug('Error toggling a link:', error);
      } finally {
        setRowBusy(id, false);
      }
    },
    [paths],
  );

  return { linked, busy, linkedIds, toggle };
}
