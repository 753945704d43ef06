// The service regions (service resource `Regions`); claims name their place by a region's `name`.
import { readIdList } from '@/core/answers';

import { getDone, getList, getOne, postCreate, put } from './calls';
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

/** The regions list screen's load: every region with a record id. */
export const listRegions = (): Promise<Region[]> => getList(regionPaths.list, readRegions);

/** The regions as the link editors load them for their options. */
export const listRegionChoices = (): Promise<Region[]> => getList(regionPaths.choices, readRegions);

/** The regions the dashboard offers. */
export const listDashboardRegions = (): Promise<Region[]> => getList(regionPaths.dashboard, readRegions);

/** One region with its details, carrying the id it was asked for; an answer that is no record fails as unreadable. */
export const getRegion = (id: number): Promise<Region> => getOne(regionPaths.withDetails(id), (answer) => readRegion(answer, id), 'region');

/** Stores a new region; its picture goes up afterwards, through the uploads. */
export const createRegion = (body: { name: string }) => postCreate(regionPaths.create, body);

/** Renames the region (and drops its picture with `imageUrl` null); true only on a 204. */
export const updateRegion = (body: { id: number; name: string; imageUrl?: null }): Promise<boolean> => put(regionPaths.update, body);

/** Deletes the region (with a GET). */
export const removeRegion = (id: number): Promise<void> => getDone(regionPaths.remove(id));
