import { readIdList, readIdRecord } from '@/core/answers';

/** A yacht model of one brand, as the service sends it. */
export type YachtModel = {
  id: number;
  name?: string | null;
  /** Sent as a text or a number. */
  code?: unknown;
  /** Stored picture file name under the content address; empty or absent means none. */
  imageUrl?: string | null;
  yachtBrandId?: number | null;
  /** Present on some records only. */
  subtitle?: string | null;
  createdDate?: string | null;
};

/** The models' paths; a new model is posted to the list's path. The service removes with a GET. */
export const MODEL_PATHS = {
  list: 'YachtModels',
  update: 'YachtModels/Update',
  one: (id: number) => `YachtModels/${id}`,
  remove: (id: number) => `YachtModels/Remove/${id}`,
  ofBrand: (brandId: number) => `YachtModels/GetByYachtBrandId/${brandId}`,
} as const;

/** The models of a list answer whose id is a record id. */
export function readModels(answer: unknown): YachtModel[] {
  return readIdList<YachtModel>(answer);
}

/** The model of a record answer, or null when it is no record or its id is no record id. */
export function readModel(answer: unknown): YachtModel | null {
  return readIdRecord<YachtModel>(answer);
}
