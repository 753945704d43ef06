import { isRecord } from '@/core/answers';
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

/** A loaded role as form values, or null when the answer holds no role. Only `true` sets a flag. */
export function readGroupForm(answer: unknown): GroupForm | null {
  if (!isRecord(answer)) return null;
  const form = emptyGroupForm();
  form.name = typeof answer.name === 'string' ? answer.name : '';
  for (const flag of permissionToggles) form[flag] = answer[flag] === true;
  return form;
}

/** The left column holds the first half, rounded up. */
export function toggleColumns(): [PermissionFlag[], PermissionFlag[]] {
  const half = Math.ceil(permissionToggles.length / 2);
  return [permissionToggles.slice(0, half), permissionToggles.slice(half)];
}
