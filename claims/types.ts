// Claim records as the REST service sends them (the service calls claims "Tickets"), and the
// route parameters of the claims stack. Member names are the service's own.
import type { WorkProcess } from '@/core/resources/processes';

import type { TicketPriorityFilter } from './priorities';

export type { TicketPriority, TicketPriorityFilter } from './priorities';

export type TicketAssignmentFilter = 'all' | 'assigned' | 'created';

export type TicketStatusFilter =
  | 'open'
  | 'notAssigned'
  | 'transfer'
  | 'spareparts'
  | 'external'
  | 'chronic'
  | 'closed';

/** The filter set the claims screen hands to the claim list; each member may be none. */
export type TicketFilterSet = {
  assignment?: TicketAssignmentFilter | string | null;
  status?: TicketStatusFilter | string | null;
  priority?: TicketPriorityFilter | string | null;
};

// A claim carries its work steps (the work-step records); the claim screens only ask whether the
// list is there and empty.
export type { WorkProcess };

export type TicketYacht = {
  id?: number;
  name?: string;
  hin?: string;
  imageUrl?: string;
  yachtBrandId?: number;
  yachtModelId?: number;
};

export type TicketFaultType = {
  id?: number;
  name?: string;
  fault?: { id?: number; name?: string } | null;
};

export type TicketUserRef = {
  id?: number | string;
  name?: string;
  surname?: string;
  photoUrl?: string;
};

export type Ticket = {
  id: number;
  ticketCode?: string | null;
  createdDate?: string | null;
  closeTime?: string | null;
  // Records carry a number; some stored claims carry a digit text, which the list filter
  // deliberately does not match (the detail badge reads both).
  priority?: number | string | null;
  district?: string | null;
  description?: string | null;
  photoUrl?: string | null;
  yachtId?: number | null;
  yacht?: TicketYacht | null;
  faultType?: TicketFaultType | null;
  companyId?: number | null;
  assignedToUserId?: number | null;
  assignedToUser?: TicketUserRef | null;
  teamId?: number | null;
  subContractorId?: number | null;
  createdByUser?: TicketUserRef | null;
  technicOk?: boolean | null;
  operatorOk?: boolean | null;
  qualityOk?: boolean | null;
  qualityRejectTechnicDescription?: string | null;
  qualityRejectOperatorDescription?: string | null;
  isOutSource?: unknown;
  isPendingMaterial?: unknown;
  isChronic?: unknown;
  transfer?: unknown;
  brandId?: number | null;
  processes?: WorkProcess[] | null;
};

/** The data member of a claim push notification. */
export type TicketPushData = { ticket?: unknown; [member: string]: unknown };

// Users and subcontractors are the organisation's records.
export type { SubContractor, UserAccount } from '@/admin/records';

export type Team = { id: number; name?: string };

// The claims stack's routes and parameters live with the other stacks' lists.
export type { TicketStackParamList } from '@/navigation/types';
