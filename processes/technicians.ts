// The user accounts the work-step and transfer screens read: the technicians offered as
// teammates or assignees, and each teammate's name.
import { readIdList } from '@/core/answers';

/** The members of a user account these screens read. */
export type ProcessUser = {
  id: number;
  name?: string | null;
  surname?: string | null;
  title?: string | null;
  phone?: string | null;
  photoUrl?: string | null;
};

/** The user paths these screens ask, spelled as each screen has always sent them. */
export const userPaths = {
  one: (userId: number) => `users/${userId}`,
  mateCandidates: 'users/getTechnicUsers',
  assignees: 'users/GetTechnicUsers',
} as const;

/** The technicians of a list answer that carry a record id: no other can be linked or assigned. */
export const readTechnicians = (answer: unknown): ProcessUser[] => readIdList<ProcessUser>(answer);
