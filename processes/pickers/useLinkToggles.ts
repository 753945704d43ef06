import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/core/log';

/** How one kind of link of a work step is listed, tested, deleted and made, `B` being the body of a new one. */
export type LinkCalls<B> = {
  /** The ids of the records linked to the work step. */
  loadIds: () => Promise<number[]>;
  /** Whether the record is linked: only a 204 says so. */
  exists: (id: number) => Promise<boolean>;
  /** Deletes the link; true only when the service answered 204. */
  remove: (id: number) => Promise<boolean>;
  /** Makes the link; true when the service answered it with anything. */
  add: (body: B) => Promise<boolean>;
};

/**
 * The linked marks and busy flags of a picker's rows, kept by the picker so that a row scrolled
 * out of the list and back keeps them. The linked ids are asked once, when the picker is shown;
 * they mark the rows that no tap has changed yet, whichever answer came first. A toggle decides
 * by the service's existence test alone, never by the row's mark.
 */
export function useLinkToggles<B>(calls: LinkCalls<B>) {
  const [linked, setLinked] = useState<Record<number, boolean>>({});
  const [busy, setBusy] = useState<Record<number, boolean>>({});
  const [linkedIds, setLinkedIds] = useState<number[] | null>(null);
  const busyIds = useRef(new Set<number>());
  const mounted = useRef(true);
  const { loadIds } = calls;

  useEffect(() => {
    mounted.current = true;
    loadIds()
      .then((ids) => {
        if (!mounted.current) return;
        setLinkedIds(ids);
        setLinked((marks) => ({ ...Object.fromEntries(ids.map((id) => [id, true])), ...marks }));
      })
      .catch((error: unknown) => log.debug('Error fetching linked ids:', error));
    return () => {
      mounted.current = false;
    };
  }, [loadIds]);

  const setRowBusy = (id: number, value: boolean) => {
    if (value) busyIds.current.add(id);
    else busyIds.current.delete(id);
    if (mounted.current) setBusy((flags) => ({ ...flags, [id]: value }));
  };

  /** Deletes the link when it exists, else makes it with `body`; `onUnlinked` runs after a done delete. */
  const toggle = useCallback(
    async (id: number, body: B, onUnlinked?: () => void) => {
      if (busyIds.current.has(id)) return;
      setRowBusy(id, true);
      try {
        if (await calls.exists(id)) {
          // Only a 204 says the link is gone; any other answer keeps the mark.
          if (await calls.remove(id)) {
            if (mounted.current) setLinked((marks) => ({ ...marks, [id]: false }));
            onUnlinked?.();
          }
        } else {
          if ((await calls.add(body)) && mounted.current) setLinked((marks) => ({ ...marks, [id]: true }));
        }
      } catch (error) {
        log.debug('Error toggling a link:', error);
      } finally {
        setRowBusy(id, false);
      }
    },
    [calls],
  );

  return { linked, busy, linkedIds, toggle };
}
