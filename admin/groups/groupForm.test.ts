/*
 * Pins down how a role is turned into request bodies, read back from an answer and split into
 * columns. Member order is checked as well as content.
 */
import { emptyGroupForm, groupCreateBody, groupUpdateBody, permissionToggles, readGroupForm, toggleColumns } from './groupForm';

describe('role bodies', () => {
  it('a new role with nothing ticked sends the name and twelve false flags, name first', () => {
    const body = groupCreateBody({ ...emptyGroupForm(), name: ' Deck ' });
    // Object.keys follows insertion order for these names, so comparing the arrays also fixes the
    // order of the members.
    expect(Object.keys(body)).toEqual(['name', ...permissionToggles]);
    expect(body.name).toBe(' Deck ');
    // Compares with false itself, so a flag missing from the body would fail.
    expect(permissionToggles.every((flag) => body[flag] === false)).toBe(true);
  });

  it('the update body has fourteen members with the id last, as a number', () => {
    const body = groupUpdateBody({ ...emptyGroupForm(), name: 'Deck', isManagePart: true }, 7);
    // One name, twelve flags and one id make the fourteen.
    expect(Object.keys(body)).toEqual(['name', ...permissionToggles, 'id']);
    expect(body.id).toBe(7);
    expect(body.isManagePart).toBe(true);
  });
});

describe('a loaded role', () => {
  // The text 'true' must not grant a permission, so isOpenTicket stays false in the first row
  // while the real true sets isCloseTicket.
  it.each([
    ['only true sets a flag', { name: 'X', isOpenTicket: 'true', isCloseTicket: true }, { name: 'X', isCloseTicket: true }],
    ['a missing name reads as empty', { isAcceptProcess: true }, { name: '', isAcceptProcess: true }],
  ])('%s', (_case, group, expected) => {
    expect(readGroupForm(group)).toEqual({ ...emptyGroupForm(), ...expected });
  });
});

it('the toggles stand six to a column, the left one from isOpenTicket to isTransferAssign', () => {
  // Twelve flags halve to 6, so the left column takes positions 0 to 5 and the right one 6 to 11.
  const [left, right] = toggleColumns();
  expect(left).toEqual(['isOpenTicket', 'isCloseTicket', 'isAssignOwn', 'isAssignAnyone', 'isAddProcess', 'isTransferAssign']);
  expect(right).toEqual(['isManageInventory', 'isManagePart', 'isManageUser', 'isManageGroup', 'isManageFault', 'isAcceptProcess']);
});
