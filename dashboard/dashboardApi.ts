import { readIdList } from '@/core/answers';
import { GetApi } from '@/core/api';
import { log } from '@/core/log';
import type { Region } from '@/core/resources/regions';
import { readTickets, TICKET_PATHS, type Ticket } from '@/core/resources/tickets';
import type { YachtBrand } from '@/core/resources/yachtBrands';
import type { YachtModel } from '@/core/resources/yachtModels';
import type { Yacht } from '@/core/resources/yachts';
import { BRAND_PATHS } from '@/core/resources/yachtBrands';
import { MODEL_PATHS } from '@/core/resources/yachtModels';
import { YACHT_PATHS } from '@/core/resources/yachts';
import { regionPaths } from '@/core/resources/regions';

// The dashboard's requests, spelled as the service has them.

/** The company of the summary request; nothing on the dashboard changes it. */
export const SUMMARY_COMPANY = 0;

export const DASHBOARD_PATHS = {
  settings: 'settings/1',
  summary: TICKET_PATHS.dashboardSummary(SUMMARY_COMPANY),
  claims: TICKET_PATHS.dashboardClaims,
  brands: BRAND_PATHS.list,
  yachts: YACHT_PATHS.list,
  regions: regionPaths.dashboard,
  models: MODEL_PATHS.list,
} as const;

/**
 * Records without a record id (a positive whole number, see parseId) cannot be chosen, keyed or
 * opened, so they are left out, as on every other screen that lists them.
 */
const withIds = <T extends { id: number }>(answer: unknown): T[] => readIdList<T>(answer);

/**
 * Every claim. The summary request goes first, as the service expects, but its answer is not
 * read: a failing summary is logged and the claims are still counted.
 */
export async function loadClaims(): Promise<Ticket[]> {
  try {
    await GetApi(DASHBOARD_PATHS.summary);
  } catch (error) {
    log.warn('Dashboard summary failed:', error);
  }
  return readTickets(await GetApi(DASHBOARD_PATHS.claims));
}

export const loadYachts = async (): Promise<Yacht[]> => withIds<Yacht>(await GetApi(DASHBOARD_PATHS.yachts));

export const loadBrands = async (): Promise<YachtBrand[]> => withIds<YachtBrand>(await GetApi(DASHBOARD_PATHS.brands));

export const loadModels = async (): Promise<YachtModel[]> => withIds<YachtModel>(await GetApi(DASHBOARD_PATHS.models));

export const loadRegions = async (): Promise<Region[]> => withIds<Region>(await GetApi(DASHBOARD_PATHS.regions));

export const loadSettings = async (): Promise<unknown> => GetApi(DASHBOARD_PATHS.settings);
