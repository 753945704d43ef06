/*
 * Pins down the action rules as tables: first one action at a time, then whole lists, then labels,
 * menu groups and the creator comparison. Rows combine a small base claim with a user built from
 * named flags, and the ids helper reduces the resulting specs to their action ids. The
 * single-action rows check membership only and would not notice an extra or misplaced action; the
 * whole-list rows cover order and completeness.
 */
import type { Ticket } from '@/core/resources/tickets';

import { type ActionUser, type TicketActionId, buildTicketActions, groupActionsForMenu, isCreator } from './ticketActions';

/**
 * The base is a loaded claim by creator 7, unassigned, without approvals and without a processes
 * member. Overrides are merged at the top level, so a createdByUser passed in replaces the whole
 * object, name included.
 */
const claim = (over: Partial<Ticket> = {}): Partial<Ticket> => ({ id: 5, createdByUser: { id: 7, name: 'Ayla' }, ...over });
const assignee = { id: 3, name: 'Tek' };
/**
 * Has each permission flag but id '99', which is not the creator's 7. When a row with this user
 * expects a refusal, the cause is therefore the claim or the creator check, not a lacking
 * permission.
 */
const ALL: ActionUser = {
  id: '99',
  isAssignOwn: true,
  isAssignAnyone: true,
  isManageFault: true,
  isAddProcess: true,
  isAcceptProcess: true,
  isManageUser: true,
  isCloseTicket: true,
  isTransferAssign: true,
};
/**
 * Flags that are not named are absent rather than false: only('isAssignOwn') gives { id: '99',
 * isAssignOwn: true }. The id again differs from creator 7, so creator rights do not slip in.
 */
const only = (...flags: (keyof ActionUser)[]): ActionUser => ({ id: '99', ...Object.fromEntries(flags.map((f) => [f, true])) });
/**
 * Keeps the order in which the actions were built, which the whole-list checks rely on.
 */
const ids = (ticket: Partial<Ticket> | null, user: ActionUser | null) => buildTicketActions(ticket, user).map((a) => a.id);

// Refusal rows mostly break one condition at a time. With isOutSource: 1, for example, the claim
// is assigned, has a work-step list and lacks RM approval, so the mark alone withholds
// TECHNIC_APPROVE. The values 1 and 'yes' show that marks need not be booleans. An empty work-step
// list and a missing one differ for TECHNIC_APPROVE but not for DELETE.
describe('buildTicketActions, row by row', () => {
  // Each row: the action, a claim and a user, and whether the action is offered.
  it.each<[string, TicketActionId, Partial<Ticket>, ActionUser | null, boolean]>([
    ['take job: unassigned, own flag', 'TAKE_JOB', claim(), only('isAssignOwn'), true],
    ['take job: unassigned, technicOk does not matter', 'TAKE_JOB', claim({ technicOk: true }), only('isAssignOwn'), true],
    ['take job: assigned', 'TAKE_JOB', claim({ assignedToUser: assignee }), only('isAssignOwn'), false],
    ['take job: no flag', 'TAKE_JOB', claim(), only('isAssignAnyone'), false],
    ['assign: unassigned, not approved', 'ASSIGN', claim(), only('isAssignAnyone'), true],
    ['assign: approved by RM', 'ASSIGN', claim({ technicOk: true }), only('isAssignAnyone'), false],
    ['assign: assigned', 'ASSIGN', claim({ assignedToUser: assignee }), only('isAssignAnyone'), false],
    ['assign: no flag', 'ASSIGN', claim(), only('isAssignOwn'), false],
    ['remind: creator id text vs number', 'REMIND', claim(), { id: '7' }, true],
    ['remind: creator id number vs text', 'REMIND', claim({ createdByUser: { id: '7' } }), { id: 7 }, true],
    ['remind: "07" is not 7', 'REMIND', claim(), { id: '07' }, false],
    ['remind: other user', 'REMIND', claim(), ALL, false],
    ['remind: claim without creator', 'REMIND', claim({ createdByUser: null }), { id: '7' }, false],
    ['remind: no signed-in user', 'REMIND', claim(), null, false],
    ['outsource: no approval, both flags', 'TOGGLE_OUTSOURCE', claim(), only('isAssignOwn', 'isManageFault'), true],
    ['outsource: one flag missing', 'TOGGLE_OUTSOURCE', claim(), only('isAssignOwn'), false],
    ['outsource: technicOk', 'TOGGLE_OUTSOURCE', claim({ technicOk: true }), ALL, false],
    ['material: operatorOk', 'TOGGLE_MATERIAL', claim({ operatorOk: true }), ALL, false],
    ['chronic: qualityOk', 'TOGGLE_CHRONIC', claim({ qualityOk: true }), ALL, false],
    ['chronic: no approval', 'TOGGLE_CHRONIC', claim(), only('isAssignOwn', 'isManageFault'), true],
    ['RM approval: assigned, empty work-step list', 'TECHNIC_APPROVE', claim({ assignedToUser: assignee, processes: [] }), only('isAddProcess'), true],
    ['RM approval: no work-step member', 'TECHNIC_APPROVE', claim({ assignedToUser: assignee }), only('isAddProcess'), false],
    ['RM approval: unassigned', 'TECHNIC_APPROVE', claim({ processes: [] }), only('isAddProcess'), false],
    ['RM approval: already given', 'TECHNIC_APPROVE', claim({ assignedToUser: assignee, processes: [], technicOk: true }), ALL, false],
    ['RM approval: waiting for parts', 'TECHNIC_APPROVE', claim({ assignedToUser: assignee, processes: [], isPendingMaterial: true }), ALL, false],
    ['RM approval: external support', 'TECHNIC_APPROVE', claim({ assignedToUser: assignee, processes: [], isOutSource: 1 }), ALL, false],
    ['RM approval: chronic', 'TECHNIC_APPROVE', claim({ assignedToUser: assignee, processes: [], isChronic: 'yes' }), ALL, false],
    ['RM approval: no flag', 'TECHNIC_APPROVE', claim({ assignedToUser: assignee, processes: [] }), only('isAssignOwn'), false],
    ['captain: creator with accept flag', 'OPERATOR_APPROVE', claim({ technicOk: true }), { id: '7', isAcceptProcess: true }, true],
    ['captain: manager with accept flag', 'OPERATOR_APPROVE', claim({ technicOk: true }), only('isAcceptProcess', 'isManageUser'), true],
    ['captain: accept flag alone, not creator', 'OPERATOR_APPROVE', claim({ technicOk: true }), only('isAcceptProcess'), false],
    ['captain: RM not yet approved', 'OPERATOR_APPROVE', claim(), ALL, false],
    ['captain: already given', 'OPERATOR_APPROVE', claim({ technicOk: true, operatorOk: true }), ALL, false],
    ['owner: both approvals, close flag', 'QUALITY_APPROVE', claim({ technicOk: true, operatorOk: true }), only('isCloseTicket'), true],
    ['owner: captain missing', 'QUALITY_APPROVE', claim({ technicOk: true }), ALL, false],
    ['owner: already closed out', 'QUALITY_APPROVE', claim({ technicOk: true, operatorOk: true, qualityOk: true }), ALL, false],
    ['owner: no flag', 'QUALITY_APPROVE', claim({ technicOk: true, operatorOk: true }), only('isAcceptProcess'), false],
    ['transfer: flag, not approved', 'TRANSFER', claim({ assignedToUser: assignee }), only('isTransferAssign'), true],
    ['transfer: approved by RM', 'TRANSFER', claim({ technicOk: true }), only('isTransferAssign'), false],
    ['edit: both flags, any claim', 'EDIT', claim({ technicOk: true, operatorOk: true, qualityOk: true, closeTime: '2024-01-01T00:00:00' }), only('isAddProcess', 'isManageUser'), true],
    ['edit: one flag', 'EDIT', claim(), only('isAddProcess'), false],
    ['delete: no work-step member, no flag', 'DELETE', claim(), {}, true],
    ['delete: empty work-step list', 'DELETE', claim({ processes: [] }), {}, true],
    ['delete: one work step', 'DELETE', claim({ processes: [{ id: 1 }] }), ALL, false],
  ])('%s', (_name, action, ticket, user, offered) => {
    expect(ids(ticket, user).includes(action)).toBe(offered);
  });
});

// On the fresh claim, TECHNIC_APPROVE is absent although processes is present, because nobody is
// assigned, and REMIND is absent because id 99 is not the creator. Assigning the claim swaps
// TAKE_JOB and ASSIGN for TECHNIC_APPROVE. The row with a null user shows that DELETE needs
// neither a flag nor a user.
describe('buildTicketActions, whole lists', () => {
  it.each<[string, Partial<Ticket> | null, ActionUser | null, TicketActionId[]]>([
    ['nothing before the claim has loaded', {}, ALL, []],
    ['nothing for a missing claim', null, ALL, []],
    ['no flags, no work steps: only delete', claim(), null, ['DELETE']],
    ['no flags, creator: remind and delete', claim(), { id: '7' }, ['REMIND', 'DELETE']],
    ['no flags, creator, work steps: only remind', claim({ processes: [{ id: 1 }] }), { id: '7' }, ['REMIND']],
    [
      'every flag on a fresh claim, in table order',
      claim({ processes: [] }),
      ALL,
      ['TAKE_JOB', 'ASSIGN', 'TOGGLE_OUTSOURCE', 'TOGGLE_MATERIAL', 'TOGGLE_CHRONIC', 'TRANSFER', 'EDIT', 'DELETE'],
    ],
    [
      'every flag, assigned with empty work steps',
      claim({ assignedToUser: assignee, processes: [] }),
      ALL,
      ['TOGGLE_OUTSOURCE', 'TOGGLE_MATERIAL', 'TOGGLE_CHRONIC', 'TECHNIC_APPROVE', 'TRANSFER', 'EDIT', 'DELETE'],
    ],
  ])('%s', (_name, ticket, user, expected) => {
    // Compares arrays, so a change in the order of the rules fails here even if the same actions
    // are offered.
    expect(ids(ticket, user)).toEqual(expected);
  });

  it.each([
    ['isOutSource', 'TOGGLE_OUTSOURCE', 'common.claim.external_support', 'common.claim.external_support_done'],
    ['isPendingMaterial', 'TOGGLE_MATERIAL', 'common.claim.waiting_parts', 'common.claim.parts_arrived'],
    ['isChronic', 'TOGGLE_CHRONIC', 'common.claim.chronic', 'common.claim.exit_chronic'],
  ])('the %s label tells which way the mark goes', (mark, action, offLabel, onLabel) => {
    // The base claim has no approval and ALL holds both needed flags, so the toggles are on offer.
    // If one were not, the label would be undefined and the comparison would fail instead of
    // throwing.
    const label = (ticket: Partial<Ticket>) => buildTicketActions(ticket, ALL).find((a) => a.id === action)?.labelKey;
    expect(label(claim())).toBe(offLabel);
    // The computed key sets just the mark under test. The action has to stay on offer with its
    // mark set, otherwise the mark could not be taken off again.
    expect(label(claim({ [mark]: true }))).toBe(onLabel);
  });

  it('menu groups come in reverse of first appearance: management on top, basic nearest the trigger', () => {
    // Replacing the id with '7' makes the user the creator, so REMIND joins the basic group.
    // Without assignment or approvals no process action qualifies, which leaves three groups.
    const actions = buildTicketActions(claim({ technicOk: false }), { ...ALL, id: '7' });
    const groups = groupActionsForMenu(actions);
    expect(groups.map((g) => g.group)).toEqual(['Management Actions', 'Status Actions', 'Basic Actions']);
    // Only the order of the groups is reversed; inside a group the actions keep the order in which
    // they were built.
    expect(groups[0].actions.map((a) => a.id)).toEqual(['TRANSFER', 'EDIT', 'DELETE']);
    expect(groups[2].actions.map((a) => a.id)).toEqual(['TAKE_JOB', 'ASSIGN', 'REMIND']);
  });
});

// The ids are compared as text, so '7' and 7 match while '07' and '7.0' do not, although they are
// numerically equal. Two empty texts are equal too, but a blank id must not make anyone the
// creator.
describe('isCreator', () => {
  it.each([
    ['7', 7, true],
    [7, '7', true],
    ['7', '7', true],
    ['07', 7, false],
    ['7.0', 7, false],
    ['', '', false],
    [undefined, 7, false],
    ['7', undefined, false],
  ])('user %p, creator %p -> %p', (mine, creator, expected) => {
    // An undefined creator drops createdByUser altogether, so that row tests a claim without the
    // member and not an object with an undefined id. The cast lets the table mix texts, numbers
    // and undefined.
    expect(isCreator({ createdByUser: creator === undefined ? undefined : { id: creator } }, { id: mine as never })).toBe(expected);
  });
});
