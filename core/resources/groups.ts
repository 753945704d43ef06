// The permission groups, shown as roles (service resource `groups`).
import { readIdList } from '@/core/answers';
import type { PermissionFlag } from '@/core/session';

/** A role: a named set of the twelve permission flags. */
export type PermissionGroup = { id: number; name?: string } & Partial<Record<PermissionFlag, boolean>>;

export const groupPaths = {
  /** The roles list screen's load. */
  list: 'groups',
  /** The same list as the user forms load it for their choices. */
  choices: 'groups/',
  one: (id: number) => `groups/${id}`,
  create: 'groups',
  update: 'groups/update',
  remove: (id: number) => `groups/remove/${id}`,
  /** The group of the user signing in; `userSegment` is the token's user id, already encoded as one segment. */
  ofUser: (userSegment: string) => `groups/getByUserId/${userSegment}`,
  /** A yacht's group as the yacht details name it. */
  yachtGroup: (id: number) => `Groups/${id}`,
  /** The groups the yacht forms offer. */
  yachtGroups: 'Groups',
} as const;

/** The groups of a list answer that have a record id. */
export const readGroups = (answer: unknown): PermissionGroup[] => readIdList<PermissionGroup>(answer);
