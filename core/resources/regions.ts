// The service regions (service resource `Regions`); claims name their place by a region's `name`.
import { readIdList } from '@/core/answers';

import { recordWithId } from './record';

export type Region = {
  id: number;
  name?: string | null;
  /** The picture's file name under the content address; empty or missing means none. */
  imageUrl?: string | null;
  subtitle?: string | null;
};

export const regionPaths = {
  /** The regions list screen's load. */
  list: 'regions',
  /** The same list as the link editors load it for their options. */
  choices: 'regions/',
  /** The regions the dashboard offers. */
  dashboard: 'Regions',
  withDetails: (id: number) => `regions/getwithdetails/${id}`,
  create: 'Regions',
  update: 'regions/update',
  remove: (id: number) => `regions/remove/${id}`,
} as const;

/** The regions of a list answer that have a record id. */
export const readRegions = (answer: unknown): Region[] => readIdList<Region>(answer);

export const readRegion = (answer: unknown, id: number): Region | null => recordWithId<Region>(answer, id);
