// The organisation records as the REST service sends them; member names are the service's own.
import type { PermissionFlag } from '@/core/session';

/** A role: a named set of the twelve permission flags. */
export type PermissionGroup = { id: number; name?: string } & Partial<Record<PermissionFlag, boolean>>;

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

export type Company = {
  id: number;
  name?: string;
  /** The logo's file name under the external content address; empty means none. */
  externalLogoUrl?: string | null;
  /** Set on the companies inside a subcontractor's detail answer. */
  imageUrl?: string | null;
};

export type SubContractor = { id: number; name?: string; imageUrl?: string | null; companies?: Company[] };
