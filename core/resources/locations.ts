// The places of a company (service resource `locations`).
import { recordWithId } from './record';

export type Location = { id: number; name?: string; companyId?: number | null };

export const locationPaths = {
  /** The places the claim forms offer. */
  claimChoices: 'Locations/',
  one: (id: number) => `locations/${id}`,
  create: 'locations',
  update: 'locations/update',
  remove: (id: number) => `locations/remove/${id}`,
} as const;

export const readLocation = (answer: unknown, id: number): Location | null => recordWithId<Location>(answer, id);
