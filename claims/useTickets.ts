import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { GetApi } from '@/core/api';
import { isHttpError } from '@/core/errors';
import { log } from '@/core/log';
import { endpointForAssignment, readTickets, type Ticket } from '@/core/resources/tickets';
import { useLatestLoad } from '@/kit/useLatestLoad';

import { filterTickets } from './ticketFilters';
import type { TicketFilterSet } from './types';

const FALLBACK_ERROR = 'An error occurred while fetching tickets';

/**
 * The claims of one scope, kept to those matching status and priority. The hook loads when a
 * filter changes and when `refreshTickets` is called (the list calls it on each focus, the
 * first one included, so opening the list sends one request). Status and priority are applied
 * to the claims already loaded, so a chip shows its rows at once; the reload that follows
 * replaces them when it answers. Loads may overlap; only the latest load's answer is applied.
 */
export function useTickets(filters?: TicketFilterSet | null) {
  const assignment = filters?.assignment ?? null;
  const status = filters?.status ?? null;
  const priority = filters?.priority ?? null;

  const [loaded, setLoaded] = useState<Ticket[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const beginLoad = useLatestLoad();

  const load = useCallback(async () => {
    const turn = beginLoad();
    setLoading(true);
    try {
      const answer = await GetApi(endpointForAssignment(assignment));
      if (!turn.isLatest()) return;
      setLoaded(readTickets(answer));
      setError(null);
    } catch (failure) {
      if (!turn.isLatest()) return;
      log.error('Error fetching tickets:', failure);
      // Only the service's refusal is worded by its status; an answer that cannot be read (a
      // body that is not JSON, records of the wrong shape) never shows its raw error text.
      setError(isHttpError(failure) ? failure.message : FALLBACK_ERROR);
      setLoaded([]);
    } finally {
      if (turn.isLatest()) setLoading(false);
    }
  }, [assignment, beginLoad]);

  // A changed filter loads again; the filters the hook starts with wait for the first refresh.
  const filterKey = JSON.stringify([assignment, status, priority]);
  const loadedFor = useRef(filterKey);
  useEffect(() => {
    if (loadedFor.current === filterKey) return;
    loadedFor.current = filterKey;
    void load();
  }, [filterKey, load]);

  const tickets = useMemo(() => filterTickets(loaded, { status, priority }), [loaded, status, priority]);

  const refreshTickets = useCallback(() => {
    void load();
  }, [load]);

  return { tickets, loading, error, refreshTickets };
}
