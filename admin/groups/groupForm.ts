import type { PermissionFlag } from '@/core/session';

/** The twelve permissions in their order on screen and in request bodies. */
export const permissionToggles = [
  'isOpenTicket',
  'isCloseTicket',
  'isAssignOwn',
  'isAssignAnyone',
  'isAddProcess',
  'isTransferAssign',
  'isManageInventory',
  'isManagePart',
  'isManageUser',
  'isManageGroup',
  'isManageFault',
  'isAcceptProcess',
] as const satisfies readonly PermissionFlag[];

/** A role as both forms hold it: the name, then every flag. */
export type GroupForm = { name: string } & Record<PermissionFlag, boolean>;

export const emptyGroupForm = (): GroupForm =>
  ({ name: '', ...Object.fromEntries(permissionToggles.map((flag) => [flag, false])) }) as GroupForm;

/** The create body: exactly the name, then the twelve flags in toggle order. */
export const groupCreateBody = (form: GroupForm) =>
  ({ name: form.name, ...Object.fromEntries(permissionToggles.map((flag) => [flag, form[flag] === true])) }) as GroupForm;

/** The update body: the create body with the role's id last. */
export const groupUpdateBody = (form: GroupForm, id: number) => ({ ...groupCreateBody(form), id });

/** A loaded role, its members as the service sent them, as form values. Only `true` sets a flag. */
export function readGroupForm(group: Readonly<Record<string, unknown>>): GroupForm {
  const form = emptyGroupForm();
  form.name = typeof group.name === 'string' ? group.name : '';
  for (const flag of permissionToggles) form[flag] = group[flag] === true;
  return form;
}

/** The left column holds the first half, rounded up. */
export function toggleColumns(): [PermissionFlag[], PermissionFlag[]] {
  const half = Math.ceil(permissionToggles.length / 2);
  return [permissionToggles.slice(0, half), permissionToggles.slice(half)];
}
