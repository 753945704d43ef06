import { useCallback, useEffect, useRef, useState } from 'react';

import { readList } from '@/core/answers';
import { GetApi } from '@/core/api';
import { isHttpError } from '@/core/errors';
import { log } from '@/core/log';

import { endpointForAssignment, filterTickets } from './ticketFilters';
import type { Ticket, TicketFilterSet } from './types';

const FALLBACK_ERROR = 'An error occurred while fetching tickets';

/**
 * Loads the claims of one scope and keeps those matching status and priority. Loads may
 * overlap (a quick filter change, the focus reload); only the answer of the latest load is
 * applied, so the list always belongs to the filters that are lit.
 */
export function useTickets(filters?: TicketFilterSet | null) {
  const assignment = filters?.assignment ?? null;
  const status = filters?.status ?? null;
  const priority = filters?.priority ?? null;

  const [tickets, setTickets] = useState<Ticket[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const latestLoad = useRef(0);

  const load = useCallback(async () => {
    const loadId = ++latestLoad.current;
    const isLatest = () => loadId === latestLoad.current;
    setLoading(true);
    try {
      const answer = await GetApi(endpointForAssignment(assignment));
      if (!isLatest()) return;
      setTickets(filterTickets(readList<Ticket>(answer), { status, priority }));
      setError(null);
    } catch (failure) {
      if (!isLatest()) return;
      log.error('Error fetching tickets:', failure);
      // Only the service's refusal is worded by its status; an answer that cannot be read (a
      // body that is not JSON, records of the wrong shape) never shows its raw error text.
      setError(isHttpError(failure) ? failure.message : FALLBACK_ERROR);
      setTickets([]);
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [assignment, status, priority]);

  useEffect(() => {
    void load();
  }, [load]);

  // Answers that arrive after the screen has gone are dropped.
  useEffect(
    () => () => {
      latestLoad.current += 1;
    },
    [],
  );

  const refreshTickets = useCallback(() => {
    void load();
  }, [load]);

  return { tickets, loading, error, refreshTickets };
}
