/** A yacht brand as the service sends it; `imageUrl` is a stored file name under the content address. */
export type YachtBrand = {
  id: number;
  name?: string | null;
  imageUrl?: string | null;
};

/** A yacht model of one brand; `subtitle` is present on some records only. */
export type YachtModel = {
  id: number;
  name?: string | null;
  imageUrl?: string | null;
  yachtBrandId?: number | null;
  subtitle?: string | null;
};
