// The places of a company (service resource `locations`).
import { readIdList } from '@/core/answers';

import { getDone, getList, getOne, put } from './calls';
import { recordWithId } from './record';

export type Location = { id: number; name?: string; companyId?: number | null };

export const locationPaths = {
  /** The places the claim forms offer. */
  claimChoices: 'Locations/',
  one: (id: number) => `locations/${id}`,
  update: 'locations/update',
  remove: (id: number) => `locations/remove/${id}`,
} as const;

/** A place of a record answer, carrying the id it was asked for; null when the answer is no record. */
const readLocation = (answer: unknown, id: number): Location | null => recordWithId<Location>(answer, id);

/** The places of a list answer that have a record id. */
const readLocations = (answer: unknown): Location[] => readIdList<Location>(answer);

/** The places the claim forms offer. */
export const listClaimLocationChoices = (): Promise<Location[]> => getList(locationPaths.claimChoices, readLocations);

/** One place, carrying the id it was asked for; an answer that is no record fails as unreadable. */
export const getLocation = (id: number): Promise<Location> => getOne(locationPaths.one(id), (answer) => readLocation(answer, id), 'location');

/** Renames a place; true only on a 204. */
export const updateLocation = (body: { id: number; name: string; companyId: unknown }): Promise<boolean> =>
  put(locationPaths.update, body);

/** Deletes the place (with a GET). */
export const removeLocation = (id: number): Promise<void> => getDone(locationPaths.remove(id));
