/*
 * Turns a claim's raw fields into what the detail displays: one overall state with its look, the
 * three approval steps, and a priority number. The functions keep no state and work from their
 * arguments alone, so a partly filled claim, even `{}`, still gives a result.
 */
import type { Ticket } from '@/core/resources/tickets';
import type { TextKey } from '@/i18n/textTypes';

import { isSet } from '../members';
import type { ActionUser } from './ticketActions';

export type TicketState = 'closed' | 'inProgress' | 'notAssigned';

/**
 * Keyed by `TicketState`, so adding a state without a look fails to compile.
 */
export const TICKET_STATE_LOOK: Record<TicketState, { labelKey: TextKey; color: string; background: string; mark: string }> = {
  closed: { labelKey: 'common.claim.closed', color: '#00875A', background: '#E3FCEF', mark: '✓' },
  inProgress: { labelKey: 'common.claim.in_progress', color: '#0052CC', background: '#DEEBFF', mark: '•' },
  notAssigned: { labelKey: 'common.claim.not_assigned', color: '#FF991F', background: '#FFFAE6', mark: '!' },
};

export function getTicketState(ticket: Partial<Ticket>): TicketState {
  // Checked first: a closed claim that still names a team stays 'closed'.
  if (isSet(ticket.closeTime)) return 'closed';
  // One assignee of whichever kind is enough.
  if (isSet(ticket.assignedToUser) || isSet(ticket.teamId) || isSet(ticket.subContractorId)) return 'inProgress';
  return 'notAssigned';
}

type ApprovalStepKey = 'technic' | 'operator' | 'quality';
export type ApprovalStatus = 'approved' | 'rejected' | 'pending';

export type ApprovalStep = {
  key: ApprovalStepKey;
  number: 1 | 2 | 3;
  titleKey: TextKey;
  status: ApprovalStatus;
  reason?: string;
  canReject: boolean;
};

/** The three approvals in their fixed order, with what the signed-in user may do on each. */
export function getApprovalSteps(ticket: Partial<Ticket>, user: ActionUser & { isCloseTicket?: unknown } | null | undefined): ApprovalStep[] {
  // A missing user is passed on as undefined.
  const mayReject = isSet(user?.isCloseTicket);
  const step = (
    key: ApprovalStepKey,
    number: 1 | 2 | 3,
    titleKey: TextKey,
    approved: boolean,
    reason: unknown,
    rejectable: boolean,
  ): ApprovalStep => {
    // Approval wins over a leftover reason: with both set, the step is 'approved' and `reason`
    // stays undefined.
    const rejected = !approved && isSet(reason);
    return {
      key,
      number,
      titleKey,
      status: approved ? 'approved' : rejected ? 'rejected' : 'pending',
      reason: rejected ? String(reason) : undefined,
      canReject: rejectable && mayReject && approved,
    };
  };
  // The quality step gets no reason, so it is either approved or pending.
  return [
    step('technic', 1, 'common.claim.rm', isSet(ticket.technicOk), ticket.qualityRejectTechnicDescription, true),
    step('operator', 2, 'common.claim.captain', isSet(ticket.operatorOk), ticket.qualityRejectOperatorDescription, true),
    step('quality', 3, 'common.claim.boat_owner', isSet(ticket.qualityOk), undefined, false),
  ];
}

/** The badge reads a number or a digit text; anything else shows as low. */
export function readPriority(value: unknown): number {
  // 2.5 and NaN fall through to 4.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // ' 2 ' gives 2, while '-1' and '2.5' give 4.
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return parseInt(value, 10);
  return 4;
}
