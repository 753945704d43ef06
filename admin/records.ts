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

/** A place that belongs to a company. */
export type Location = { id: number; name?: string; companyId?: number | null };

/** A service region; companies and subcontractors are linked to regions. */
export type Region = {
  id: number;
  name?: string;
  /** The picture's file name under the content address; empty or missing means none. */
  imageUrl?: string | null;
  subtitle?: string | null;
};

/** A firm that claims are transferred to. */
export type SubContractor = {
  id: number;
  name?: string;
  /** The logo's file name under the content address; empty or missing means none. */
  imageUrl?: string | null;
  /** The linked companies, in detail answers. */
  companies?: Company[];
};

/** A named group of users that belongs to one subcontractor, or to none. */
export type Team = { id: number; name?: string; subContractorId?: number | null; users?: UserAccount[] };

/** One service region of one company, as GET `CompanyToRegions/` lists them. */
export type CompanyToRegions = { companyId: number; regionId: number };

/** One service region of one subcontractor; the record spells the id with a capital C. */
export type SubContractorToRegions = { subContractorId: number; regionId: number };
