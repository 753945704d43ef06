// The people known to the service (service resource `users`).
import { readIdList } from '@/core/answers';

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

export const readUser = (answer: unknown, id: number): UserAccount | null => recordWithId<UserAccount>(answer, id);
