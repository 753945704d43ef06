import type { Ticket, TicketFilterSet, TicketPriority } from './types';

// The three list scopes, each with its own endpoint; anything else lists every claim.
export const ASSIGNMENT_ENDPOINTS: Record<string, string> = {
  all: 'Tickets/GetAllWithDetails',
  assigned: 'Tickets/GetMyJobs',
  created: 'Tickets/GetMyTickets',
};

export function endpointForAssignment(assignment: TicketFilterSet['assignment']): string {
  if (assignment && Object.prototype.hasOwnProperty.call(ASSIGNMENT_ENDPOINTS, assignment)) {
    return ASSIGNMENT_ENDPOINTS[assignment];
  }
  return ASSIGNMENT_ENDPOINTS.all;
}

/** Absent, null, zero and the empty text are "empty"; anything else is set. */
export function isEmptyMember(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === '';
}

const truthy = (value: unknown) => Boolean(value);

const STATUS_RULES: Record<string, (ticket: Ticket) => boolean> = {
  open: (t) => isEmptyMember(t.closeTime),
  notAssigned: (t) => isEmptyMember(t.assignedToUserId),
  // The dashboard counts transfer requests by this member, so its tile and this chip agree.
  transfer: (t) => truthy(t.transfer),
  spareparts: (t) => truthy(t.isPendingMaterial),
  external: (t) => truthy(t.isOutSource),
  chronic: (t) => truthy(t.isChronic),
  closed: (t) => !isEmptyMember(t.closeTime),
};

export const PRIORITY_CODES: Record<string, TicketPriority> = {
  urgent: 1,
  high: 2,
  medium: 3,
  low: 4,
};

export function filterTickets(tickets: Ticket[], filters?: TicketFilterSet | null): Ticket[] {
  const status = filters?.status;
  const priority = filters?.priority;
  let kept = tickets;
  if (status && Object.prototype.hasOwnProperty.call(STATUS_RULES, status)) {
    kept = kept.filter(STATUS_RULES[status]);
  }
  if (priority && Object.prototype.hasOwnProperty.call(PRIORITY_CODES, priority)) {
    const code = PRIORITY_CODES[priority];
    // Strict comparison: a claim whose priority is the text "1" is no urgent claim.
    kept = kept.filter((t) => t.priority === code);
  }
  return kept;
}

// A chip sorts the kept claims again; each claim's date is read once per loaded record.
const createdTimes = new WeakMap<Ticket, number>();

function createdTime(ticket: Ticket): number {
  const known = createdTimes.get(ticket);
  if (known !== undefined) return known;
  const parsed = ticket.createdDate ? Date.parse(ticket.createdDate) : NaN;
  const time = Number.isNaN(parsed) ? -Infinity : parsed;
  createdTimes.set(ticket, time);
  return time;
}

/** A sorted copy, newest creation first; claims without a readable date go last. */
export function sortNewestFirst(tickets: Ticket[]): Ticket[] {
  return tickets
    .map((ticket, index) => ({ ticket, index, time: createdTime(ticket) }))
    .sort((a, b) => (b.time === a.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map((entry) => entry.ticket);
}
