import { readIdList, readIdRecord } from '@/core/answers';

import { getCount, getDone, getList, getName, getOne, postCreate, put } from './calls';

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
function readModels(answer: unknown): YachtModel[] {
  return readIdList<YachtModel>(answer);
}

/** The model of a record answer, or null when it is no record or its id is no record id. */
function readModel(answer: unknown): YachtModel | null {
  return readIdRecord<YachtModel>(answer);
}

/** Every model with a record id. */
export const listModels = (): Promise<YachtModel[]> => getList(MODEL_PATHS.list, readModels);

/** How many models the service lists, each entry counted. */
export const countModels = (): Promise<number> => getCount(MODEL_PATHS.list);

/** The models of one brand that have a record id. */
export const listModelsOfBrand = (brandId: number): Promise<YachtModel[]> => getList(MODEL_PATHS.ofBrand(brandId), readModels);

/** One model; an answer that holds none fails as unreadable. */
export const getModel = (id: number): Promise<YachtModel> => getOne(MODEL_PATHS.one(id), readModel, 'model');

/** A model's name for a screen that shows another record; "" when the answer names none. */
export const getModelName = (id: number): Promise<string> => getName(MODEL_PATHS.one(id));

/** Stores a new model under the list's path. */
export const createModel = (body: { name: string; yachtBrandId: number | null }) => postCreate(MODEL_PATHS.list, body);

/** Sends the model's members; true only when the service stored them (204). */
export const updateModel = (body: object): Promise<boolean> => put(MODEL_PATHS.update, body);

/** Deletes the model (with a GET). */
export const removeModel = (id: number): Promise<void> => getDone(MODEL_PATHS.remove(id));
