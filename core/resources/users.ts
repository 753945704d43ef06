// The people known to the service (service resource `users`).
import { readIdList } from '@/core/answers';

import { getList, getName, getOne, postCreate, put } from './calls';
import type { PermissionGroup } from './groups';
import { recordWithId } from './record';

/** A person known to the service: staff who sign in, and yacht owners. */
export type UserAccount = {
  id: number;
  username?: string;
  name?: string;
  surname?: string;
  title?: string;
  phone?: string;
  email?: string | null;
  /** The group's name, in list answers. */
  role?: string | null;
  companyId?: number | null;
  groupId?: number | null;
  /** The user's group, in detail answers. */
  group?: PermissionGroup | null;
  /** A stored file name; "profile.jpg" means no photo. */
  photoUrl?: string;
};

/** The users' paths; the two technician lists keep the letter case each screen has always sent. */
export const userPaths = {
  list: 'users/',
  one: (userId: number) => `users/${userId}`,
  /** The technicians offered as a work step's teammates. */
  mateCandidates: 'users/getTechnicUsers',
  /** The technicians a transfer can be assigned to. */
  assignees: 'users/GetTechnicUsers',
  withDetails: (id: number) => `users/GetWithDetails/${id}`,
  create: 'users',
  update: 'users/update',
  /** The users a claim can be assigned to. */
  assignable: 'users',
  /** A yacht's owner as the yacht details name it. */
  yachtOwner: (id: number) => `Users/${id}`,
  /** The owners the yacht forms offer. */
  yachtOwners: 'Users',
} as const;

/** The users of a list answer that have a record id. */
export const readUsers = (answer: unknown): UserAccount[] => readIdList<UserAccount>(answer);

/** A user of a record answer, carrying the id it was asked for; null when the answer is no record. */
export const readUser = (answer: unknown, id: number): UserAccount | null => recordWithId<UserAccount>(answer, id);

/** The body of a new user, members in the order the add form sends them. */
export type NewUser = {
  companyId: number | null;
  groupId: number | null;
  username: string;
  password: string;
  name: string;
  surname: string;
  title: string;
  phone: string;
};

/** The role change's body: exactly these four members, in this order. */
export type UserRoleChange = { id: number; companyId: number | null; groupId: number | null; name: string | null };

/** The users list screen's load and the team forms' choices: every user with a record id. */
export const listUsers = (): Promise<UserAccount[]> => getList(userPaths.list, readUsers);

/** The users a claim can be assigned to. */
export const listAssignableUsers = (): Promise<UserAccount[]> => getList(userPaths.assignable, readUsers);

/** The technicians offered as a work step's teammates. */
export const listMateCandidates = (): Promise<UserAccount[]> => getList(userPaths.mateCandidates, readUsers);

/** The technicians a transfer can be assigned to. */
export const listTransferAssignees = (): Promise<UserAccount[]> => getList(userPaths.assignees, readUsers);

/** The owners the yacht forms offer. */
export const listYachtOwners = (): Promise<UserAccount[]> => getList(userPaths.yachtOwners, readUsers);

/** One user, carrying the id it was asked for (the answer need not repeat it); an answer that is no record fails as unreadable. */
export const getUser = (userId: number): Promise<UserAccount> => getOne(userPaths.one(userId), (answer) => readUser(answer, userId), 'user');

/** One user with the group's details, carrying the id it was asked for; an answer that is no record fails as unreadable. */
export const getUserWithDetails = (userId: number): Promise<UserAccount> =>
  getOne(userPaths.withDetails(userId), (answer) => readUser(answer, userId), 'user');

/** A yacht owner's user name, as the yacht details show it; "" when the answer names none. */
export const getYachtOwnerName = (userId: number): Promise<string> => getName(userPaths.yachtOwner(userId), 'username');

/** Stores a new user; the photo goes up afterwards, through the uploads. */
export const createUser = (body: NewUser) => postCreate(userPaths.create, body);

/** Moves a user to another role; true only on a 204. */
export const updateUser = (body: UserRoleChange): Promise<boolean> => put(userPaths.update, body);
