/** A service region as the service sends it; claims name their place by a region's `name`. */
export type Region = {
  id: number;
  name?: string | null;
  imageUrl?: string | null;
  subtitle?: string | null;
};
