// The catalog records as the REST service sends them; member names are the service's own.
// Answers are narrowed where they are read, so every member but `id` may be missing.

/** A service type: the first of the two levels of work a claim names. */
export type Fault = { id: number; name?: string | null; imageUrl?: string | null };

/** A sub-type of exactly one service type. */
export type FaultType = { id: number; name?: string | null; faultId?: number | null };

export type AccessoryCategory = { id: number; name?: string | null; createdDate?: string | null };

export type SparePartCategory = AccessoryCategory;

export type AccessorySubCategory = {
  id: number;
  name?: string | null;
  accessoryCategoryId?: number | null;
  createdDate?: string | null;
};

/** An accessory; the edit form sends back every member it received, so others may come along. */
export type Accessory = {
  id: number;
  name?: string | null;
  code?: string | null;
  description?: string | null;
  companyId?: number | null;
  yachtBrandId?: number | null;
  accessoryCategoryId?: number | null;
  accessorySubCategoryId?: number | null;
  imageUrl?: string | null;
  createdDate?: string | null;
  [member: string]: unknown;
};

export type SparePart = {
  id: number;
  name?: string | null;
  code?: string | null;
  description?: string | null;
  companyId?: number | null;
  yachtBrandId?: number | null;
  sparePartCategoryId?: number | null;
  createdDate?: string | null;
  [member: string]: unknown;
};
