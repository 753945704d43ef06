/*
 * Checks `transferButtons` against a table of a transfer, a user and the expected buttons in
 * display order. The cases walk a transfer from unassigned through the three approvals, varying
 * the user's id and flags.
 */
import type { EquipmentTransfer } from '@/core/resources/transfers';

import { transferButtons } from './transferButtons';

/**
 * With every flag on, the transfer's state and the creator check alone decide the result.
 */
const ALL_FLAGS = { isAssignOwn: true, isAssignAnyone: true, isAddProcess: true, isAcceptProcess: true, isCloseTicket: true };
/**
 * The creator id is a number while the users below carry text ids, so the "17" cases also cover
 * comparison by value; "9" and "18" are not the creator.
 */
const base: EquipmentTransfer = { id: 5, createdByUser: { id: 17 }, assignedToUser: null, technicOk: false, operatorOk: false, qualityOk: false };
const assigned = { ...base, assignedToUser: { name: 'Bora', surname: 'Tekin' } };

describe('transferButtons', () => {
  // A flag left out is undefined and counts as off. In the finished case without an assignee,
  // `takeJob` asks only for a missing assignee and `isAssignOwn`, so it shows, while `technicOk:
  // true` rules out `assign`.
  it.each([
    ['nothing before the transfer has loaded', null, { id: '17', ...ALL_FLAGS }, []],
    ['nothing without a signed-in user', base, null, []],
    ['take and assign while nobody has the job', base, { id: '9', ...ALL_FLAGS }, ['takeJob', 'assign']],
    ['take only with isAssignOwn alone', base, { id: '9', isAssignOwn: true }, ['takeJob']],
    ['no assign once the technical step is done without an assignee', { ...base, technicOk: true }, { id: '9', isAssignOwn: true, isAssignAnyone: true }, ['takeJob']],
    ['the technical approval once assigned', assigned, { id: '9', ...ALL_FLAGS }, ['technicOk']],
    ['no technical approval without isAddProcess', assigned, { id: '9', isAssignOwn: true }, []],
    ['the operator approval for the creator, "17" matching 17', { ...assigned, technicOk: true }, { id: '17', isAcceptProcess: true }, ['operatorOk']],
    ['no operator approval for another user with the flag', { ...assigned, technicOk: true }, { id: '18', ...ALL_FLAGS }, []],
    ['no operator approval for the creator without the flag', { ...assigned, technicOk: true }, { id: '17', isCloseTicket: true }, []],
    ['no operator approval on a transfer without a creator', { ...assigned, technicOk: true, createdByUser: null }, { id: '17', ...ALL_FLAGS }, []],
    ['the quality approval after the operator', { ...assigned, technicOk: true, operatorOk: true }, { id: '17', ...ALL_FLAGS }, ['qualityOk']],
    ['take again on a finished transfer without an assignee', { ...base, technicOk: true, operatorOk: true, qualityOk: true }, { id: '17', ...ALL_FLAGS }, ['takeJob']],
    ['nothing on a finished, assigned transfer', { ...assigned, technicOk: true, operatorOk: true, qualityOk: true }, { id: '17', ...ALL_FLAGS }, []],
  ])('%s', (_what, transfer, user, expected) => {
    // The first column only fills the test title. `toEqual` on arrays also checks order, so
    // `takeJob` must come before `assign`.
    expect(transferButtons(transfer as EquipmentTransfer | null, user)).toEqual(expected);
  });
});
