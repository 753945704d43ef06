import type { Ticket } from '@/core/resources/tickets';

import { isEmptyMember, isSet } from './members';
import { priorityByFilter } from './priorities';
import type { TicketFilterSet } from './types';

const STATUS_RULES: Record<string, (ticket: Ticket) => boolean> = {
  open: (t) => isEmptyMember(t.closeTime),
  notAssigned: (t) => isEmptyMember(t.assignedToUserId),
  // The dashboard counts transfer requests by this member, so its tile and this chip agree.
  transfer: (t) => isSet(t.transfer),
  spareparts: (t) => isSet(t.isPendingMaterial),
  external: (t) => isSet(t.isOutSource),
  chronic: (t) => isSet(t.isChronic),
  closed: (t) => !isEmptyMember(t.closeTime),
};

export function filterTickets(tickets: Ticket[], filters?: TicketFilterSet | null): Ticket[] {
  const status = filters?.status;
  const priority = filters?.priority;
  let kept = tickets;
  if (status && Object.prototype.hasOwnProperty.call(STATUS_RULES, status)) {
    kept = kept.filter(STATUS_RULES[status]);
  }
  const code = priorityByFilter(priority)?.code;
  if (code !== undefined) {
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
