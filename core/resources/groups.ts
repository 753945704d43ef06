// The permission groups, shown as roles (service resource `groups`).
import { readIdList } from '@/core/answers';
import type { PermissionFlag } from '@/core/session';

import { getDone, getList, getName, getOne, postCreate, put } from './calls';
import { recordWithId } from './record';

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
  /** A yacht's group as the yacht details name it. */
  yachtGroup: (id: number) => `Groups/${id}`,
  /** The groups the yacht forms offer. */
  yachtGroups: 'Groups',
} as const;

/** The groups of a list answer that have a record id. */
export const readGroups = (answer: unknown): PermissionGroup[] => readIdList<PermissionGroup>(answer);

/** A role's name and its twelve flags, as both role forms send them. */
export type GroupBody = { name: string } & Record<PermissionFlag, boolean>;

/** A role of a record answer, carrying the id it was asked for; null when the answer is no record. */
export const readGroup = (answer: unknown, id: number): PermissionGroup | null => recordWithId<PermissionGroup>(answer, id);

/** The roles list screen's load: every role with a record id. */
export const listGroups = (): Promise<PermissionGroup[]> => getList(groupPaths.list, readGroups);

/** The roles as the user forms load them for their choices. */
export const listGroupChoices = (): Promise<PermissionGroup[]> => getList(groupPaths.choices, readGroups);

/** The groups the yacht forms offer. */
export const listYachtGroups = (): Promise<PermissionGroup[]> => getList(groupPaths.yachtGroups, readGroups);

/** One role, its members as sent (the form reads each flag); an answer that is no record fails as unreadable. */
export const getGroup = (id: number): Promise<PermissionGroup> => getOne(groupPaths.one(id), (answer) => readGroup(answer, id), 'role');

/** A yacht's group's name, as the yacht details show it; "" when the answer names none. */
export const getYachtGroupName = (id: number): Promise<string> => getName(groupPaths.yachtGroup(id));

/** Stores a new role. */
export const createGroup = (body: GroupBody) => postCreate(groupPaths.create, body);

/** Sends the whole role; true only on a 204. */
export const updateGroup = (body: GroupBody & { id: number }): Promise<boolean> => put(groupPaths.update, body);

/** Deletes the role (with a GET). */
export const removeGroup = (id: number): Promise<void> => getDone(groupPaths.remove(id));
