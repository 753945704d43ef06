import { useCallback, useMemo } from 'react';

import { isHttpError } from '@/core/errors';
import { log } from '@/core/log';
import { listTickets } from '@/core/resources/tickets';
import { useFocusLoad } from '@/kit/useFocusLoad';

import { filterTickets } from './ticketFilters';
import type { TicketFilterSet } from './types';

const FALLBACK_ERROR = 'An error occurred while fetching tickets';

const logFailure = (error: unknown) => log.error('Error fetching tickets:', error);

/**
 * The words for a failed claims load. Only the service's refusal is worded by its status; an
 * answer that cannot be read (a body that is not JSON, records of the wrong shape) never shows
 * its raw error text.
 */
export const ticketLoadFailure = (error: unknown) => (isHttpError(error) ? error.message : FALLBACK_ERROR);

/**
 * The claims of one scope, kept to those matching status and priority. They load on each focus
 * (the first one included, so opening the list sends one request) and when a filter changes.
 * Status and priority are applied to the claims already loaded, so a chip shows its rows at once;
 * the reload that follows replaces them when it answers. A failure empties the list, so that
 * rows the service no longer confirms are not taken for current.
 */
export function useTickets(filters?: TicketFilterSet | null) {
  const assignment = filters?.assignment ?? null;
  const status = filters?.status ?? null;
  const priority = filters?.priority ?? null;

  const fetchTickets = useCallback(() => listTickets(assignment), [assignment]);
  const load = useFocusLoad(fetchTickets, logFailure, {
    reloadKey: JSON.stringify([assignment, status, priority]),
    failureReplaces: true,
  });

  const loaded = load.state.data;
  const tickets = useMemo(() => (loaded ? filterTickets(loaded, { status, priority }) : []), [loaded, status, priority]);

  return { ...load, tickets };
}
