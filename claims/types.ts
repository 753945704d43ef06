// The claims screens' own types: the filters, the push data and the records they borrow from the
// organisation. The claim record itself lives with its paths in core/resources/tickets.ts.
import type { TicketAssignmentFilter, TicketStatusFilter } from '@/core/resources/tickets';

import type { TicketPriorityFilter } from './priorities';

/** The filter set the claims screen hands to the claim list; each member may be none. */
export type TicketFilterSet = {
  assignment?: TicketAssignmentFilter | string | null;
  status?: TicketStatusFilter | string | null;
  priority?: TicketPriorityFilter | string | null;
};

// Users and subcontractors are the organisation's records.
export type { SubContractor } from '@/core/resources/subcontractors';
export type { UserAccount } from '@/core/resources/users';

export type Team = { id: number; name?: string };

// The claims stack's routes and parameters live with the other stacks' lists.
export type { TicketStackParamList } from '@/navigation/types';
