/*
 * Works out which workflow actions a user is offered on a claim and how the menu groups them. The
 * claim's members and the user's flags are first reduced to booleans; each rule that holds then
 * appends its spec, so the order of the rules is the order of the list. Approvals form a chain:
 * technicOk opens the captain's step, and together with operatorOk the owner's, while technicOk
 * also closes assigning, transferring and the status marks. The grouping step takes the finished
 * list and needs only each action's group.
 */
import { parseId } from '@/core/paths';
import type { Ticket } from '@/core/resources/tickets';
import type { TextKey } from '@/i18n/textTypes';
import { COLORS } from '@/kit/palette';

import { isBlank, isSet } from '../members';

export type TicketActionId =
  | 'TAKE_JOB'
  | 'ASSIGN'
  | 'REMIND'
  | 'TOGGLE_OUTSOURCE'
  | 'TOGGLE_MATERIAL'
  | 'TOGGLE_CHRONIC'
  | 'TECHNIC_APPROVE'
  | 'OPERATOR_APPROVE'
  | 'QUALITY_APPROVE'
  | 'TRANSFER'
  | 'EDIT'
  | 'DELETE';

/**
 * The order of these names has no effect on the menu; groups are placed by where their first
 * action appears.
 */
export type TicketActionGroup = 'Basic Actions' | 'Status Actions' | 'Process Actions' | 'Management Actions';

export type TicketActionSpec = {
  id: TicketActionId;
  group: TicketActionGroup;
  /** Text key of the label; the menu translates it. */
  labelKey: TextKey;
  /**
   * Not unique: ASSIGN and TRANSFER both use account-arrow-right, so tell actions apart by id.
   */
  icon: string;
  /**
   * Holds a colour value, not a style object.
   */
  style: string;
};

/** The permission flags and id of the signed-in user, as far as the workflow reads them. */
export type ActionUser = {
  id?: string | number | null;
  isAssignOwn?: unknown;
  isAssignAnyone?: unknown;
  isManageFault?: unknown;
  isAddProcess?: unknown;
  isAcceptProcess?: unknown;
  isManageUser?: unknown;
  isCloseTicket?: unknown;
  isTransferAssign?: unknown;
};

/**
 * The signed-in user created the claim: the stored id is the token's `sub` (a text), the record
 * id a number, so their decimal text forms are compared.
 */
export function isCreator(ticket: Pick<Ticket, 'createdByUser'> | null | undefined, user: ActionUser | null | undefined) {
  const mine = user?.id;
  const creator = ticket?.createdByUser?.id;
  // The blank checks come first because String(undefined) equals itself: without them, a user
  // without an id would count as creator of a claim without one.
  return !isBlank(mine) && !isBlank(creator) && String(mine) === String(creator);
}

const STATUS_COLOR = '#FF9800';
const APPROVAL_COLOR = '#4CAF50';
const TRANSFER_COLOR = '#9C27B0';

/**
 * The actions a user is offered on a claim, in menu order. Flags only decide what is offered;
 * a claim that has not loaded yet offers nothing.
 */
export function buildTicketActions(
  ticket: Partial<Ticket> | null | undefined,
  user: ActionUser | null | undefined,
): TicketActionSpec[] {
  // Without the id check an empty claim {} would still get DELETE, since a missing work-step list
  // counts as having no steps.
  if (!ticket || parseId(ticket.id) === undefined) return [];
  // With no user the lookup yields undefined, so no flag-based action is offered.
  const flag = (name: keyof ActionUser) => isSet(user?.[name]);
  const creator = isCreator(ticket, user);
  const assigned = isSet(ticket.assignedToUser);
  const technicOk = isSet(ticket.technicOk);
  const operatorOk = isSet(ticket.operatorOk);
  const qualityOk = isSet(ticket.qualityOk);
  const outSource = isSet(ticket.isOutSource);
  const pendingMaterial = isSet(ticket.isPendingMaterial);
  const chronic = isSet(ticket.isChronic);
  const hasProcesses = isSet(ticket.processes);
  // An empty list makes both hasProcesses and noWorkSteps true, so RM approval and deletion can be
  // offered together. A value that is set but is not an array does not count as empty and
  // withholds DELETE.
  const noWorkSteps = !hasProcesses || (Array.isArray(ticket.processes) && ticket.processes.length === 0);
  const noApproval = !technicOk && !operatorOk && !qualityOk;
  // Any one of the three approvals withdraws all the status marks, and the user needs both flags.
  const statusMarksAllowed = noApproval && flag('isAssignOwn') && flag('isManageFault');

  const actions: TicketActionSpec[] = [];
  const add = (spec: TicketActionSpec) => actions.push(spec);

  // Unlike ASSIGN below, this does not look at technicOk, so an unassigned claim can still be
  // taken after RM approval.
  if (!assigned && flag('isAssignOwn')) {
    add({ id: 'TAKE_JOB', group: 'Basic Actions', labelKey: 'common.claim.take_job', icon: 'hand-back-left', style: COLORS.PRIMARY });
  }
  if (!technicOk && !assigned && flag('isAssignAnyone')) {
    add({ id: 'ASSIGN', group: 'Basic Actions', labelKey: 'common.claim.assign_job', icon: 'account-arrow-right', style: COLORS.PRIMARY });
  }
  if (creator) {
    add({ id: 'REMIND', group: 'Basic Actions', labelKey: 'common.claim.remind', icon: 'bell-ring', style: COLORS.PRIMARY });
  }
  // The marks are not part of the condition: a mark that is set stays on offer, and its label
  // switches to the one for taking it off.
  if (statusMarksAllowed) {
    add({
      id: 'TOGGLE_OUTSOURCE',
      group: 'Status Actions',
      labelKey: outSource ? 'common.claim.external_support_done' : 'common.claim.external_support',
      icon: 'account-group',
      style: STATUS_COLOR,
    });
    add({
      id: 'TOGGLE_MATERIAL',
      group: 'Status Actions',
      labelKey: pendingMaterial ? 'common.claim.parts_arrived' : 'common.claim.waiting_parts',
      icon: 'package-variant',
      style: STATUS_COLOR,
    });
    add({
      id: 'TOGGLE_CHRONIC',
      group: 'Status Actions',
      labelKey: chronic ? 'common.claim.exit_chronic' : 'common.claim.chronic',
      icon: 'clock-outline',
      style: STATUS_COLOR,
    });
  }
  // An empty work-step list is enough here, a missing one is not. Any open status mark holds the
  // approval back until it is cleared.
  if (assigned && hasProcesses && !technicOk && !pendingMaterial && !outSource && !chronic && flag('isAddProcess')) {
    add({ id: 'TECHNIC_APPROVE', group: 'Process Actions', labelKey: 'common.claim.rm_approval', icon: 'check-circle', style: APPROVAL_COLOR });
  }
  // Being the creator stands in for isManageUser, but not for isAcceptProcess.
  if (technicOk && !operatorOk && flag('isAcceptProcess') && (creator || flag('isManageUser'))) {
    add({
      id: 'OPERATOR_APPROVE',
      group: 'Process Actions',
      labelKey: 'common.claim.captain_approval',
      icon: 'check-circle-outline',
      style: APPROVAL_COLOR,
    });
  }
  if (technicOk && operatorOk && !qualityOk && flag('isCloseTicket')) {
    add({
      id: 'QUALITY_APPROVE',
      group: 'Process Actions',
      labelKey: 'common.claim.boat_owner_approval',
      icon: 'checkbox-marked-circle',
      style: APPROVAL_COLOR,
    });
  }
  // Assignment plays no part, so an unassigned claim can be transferred as well, until technicOk
  // is set.
  if (flag('isTransferAssign') && !technicOk) {
    add({ id: 'TRANSFER', group: 'Management Actions', labelKey: 'common.claim.transfer_job', icon: 'account-arrow-right', style: TRANSFER_COLOR });
  }
  if (flag('isAddProcess') && flag('isManageUser')) {
    add({ id: 'EDIT', group: 'Management Actions', labelKey: 'buttons.edit', icon: 'pencil', style: COLORS.PRIMARY });
  }
  // Depends on the work steps alone: one recorded step removes the action even for a user with
  // every flag.
  if (noWorkSteps) {
    add({ id: 'DELETE', group: 'Management Actions', labelKey: 'buttons.delete', icon: 'delete', style: COLORS.ERROR });
  }
  return actions;
}

/** Groups in the reverse of their first appearance: the first group ends up nearest the trigger. */
export function groupActionsForMenu<A extends { group: TicketActionGroup }>(actions: A[]): { group: TicketActionGroup; actions: A[] }[] {
  const groups: { group: TicketActionGroup; actions: A[] }[] = [];
  for (const action of actions) {
    // Searches the groups collected so far, so actions of one group end up together even if others
    // stand between them in the input.
    let entry = groups.find((g) => g.group === action.group);
    if (!entry) {
      entry = { group: action.group, actions: [] };
      groups.push(entry);
    }
    entry.actions.push(action);
  }
  // Reverses the local array in place; the input and the order inside each group stay as they
  // were. Basic, Status, Management comes out as Management, Status, Basic.
  return groups.reverse();
}
