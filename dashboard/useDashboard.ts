import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isRecord } from '@/core/answers';
import { log } from '@/core/log';
import { type Region, listDashboardRegions } from '@/core/resources/regions';
import { listDashboardTickets, requestDashboardSummary, type Ticket } from '@/core/resources/tickets';
import { type YachtBrand, listBrands } from '@/core/resources/yachtBrands';
import { type YachtModel, listModels } from '@/core/resources/yachtModels';
import { type Yacht, listYachts } from '@/core/resources/yachts';
import { type SessionUser, USER_DATA_KEY } from '@/core/session';
import { useLoadTurns } from '@/kit/useLoadTurns';

import { calculateCounts, type ClaimCounts, narrowClaims } from './claimCounts';
import {
  type DashboardLoad,
  type DashboardTab,
  reloadSet,
  reloadsFor,
  type SelectionChange,
  type Selections,
  selectionsAfterTabChange,
} from './dashboardTabs';
import { ids, selectAll, shownModels, toggleId } from './selections';
import { useVersionCheck } from './useVersionCheck';
import { brandsWithYachts, filterYachts } from './yachtLists';

const NO_SELECTIONS: Selections = { regionIds: [], brandIds: [], modelIds: [] };

/** The company of the summary request; nothing on the dashboard changes it. */
const SUMMARY_COMPANY = 0;

/**
 * Every claim. The summary request goes first, as the service expects, but its answer is not
 * read: a failing summary is logged and the claims are still counted.
 */
async function loadClaims(): Promise<Ticket[]> {
  try {
    await requestDashboardSummary(SUMMARY_COMPANY);
  } catch (error) {
    log.warn('Dashboard summary failed:', error);
  }
  return listDashboardTickets();
}

/**
 * The dashboard screen's state and loads. Loads start without waiting for one another; each kind
 * keeps only the answer of its newest request, so the counters and the yacht list always match
 * the selections shown. Handlers read the current values from refs, because the focus callback
 * and the tab area's slide call them after the render that made them.
 */
export function useDashboard() {
  const [userData, setUserData] = useState<Partial<SessionUser> | null>(null);
  const [locations, setLocations] = useState<Region[]>([]);
  const [brands, setBrands] = useState<YachtBrand[]>([]);
  const [models, setModels] = useState<YachtModel[]>([]);
  const [selections, setSelections] = useState<Selections>(NO_SELECTIONS);
  const [activeTab, setActiveTab] = useState<DashboardTab>('yachts');
  const [counts, setCounts] = useState<ClaimCounts | null>(null);
  const [initialYachts, setInitialYachts] = useState<Yacht[]>([]);
  // Until a first answer arrives (or fails) the tabs show a busy indicator rather than
  // "No yachts found" or counters that merely have not been counted yet.
  const [yachtsLoading, setYachtsLoading] = useState(true);
  const [countsLoading, setCountsLoading] = useState(true);
  // A failure before the first answer is said with a retry; a later one keeps what is shown.
  const [yachtsError, setYachtsError] = useState<unknown>(null);
  const [countsError, setCountsError] = useState<unknown>(null);
  const answered = useRef({ yachts: false, counts: false, brands: false, models: false, regions: false });

  // The lists are set here together with their state, so that a handler reads what is shown.
  const current = useRef({
    selections: NO_SELECTIONS,
    activeTab: 'yachts' as DashboardTab,
    locations: [] as Region[],
    brands: [] as YachtBrand[],
    models: [] as YachtModel[],
  });

  const startCountersLoad = useLoadTurns();
  const startYachtsLoad = useLoadTurns();
  const startBrandsLoad = useLoadTurns();
  const startModelsLoad = useLoadTurns();
  const startRegionsLoad = useLoadTurns();

  const fetchDashboard = useCallback(
    async (regionIds: readonly number[], brandIds: readonly number[]) => {
      const isLatest = startCountersLoad();
      try {
        const claims = await loadClaims();
        if (!isLatest()) return;
        const kept = narrowClaims(claims, { regions: current.current.locations, regionIds, brandIds });
        answered.current.counts = true;
        setCounts(calculateCounts(kept));
        setCountsError(null);
      } catch (error) {
        log.error('Error fetching dashboard data:', error);
        if (isLatest() && !answered.current.counts) setCountsError(error);
      } finally {
        if (isLatest()) setCountsLoading(false);
      }
    },
    [startCountersLoad],
  );

  const fetchYachts = useCallback(
    async (brandIds: readonly number[], modelIds: readonly number[]) => {
      const isLatest = startYachtsLoad();
      try {
        const yachts = await listYachts();
        if (!isLatest()) return;
        answered.current.yachts = true;
        setInitialYachts(filterYachts(yachts, brandIds, modelIds));
        setYachtsError(null);
      } catch (error) {
        log.error('Error fetching yachts:', error);
        if (isLatest() && !answered.current.yachts) setYachtsError(error);
      } finally {
        if (isLatest()) setYachtsLoading(false);
      }
    },
    [startYachtsLoad],
  );

  const fetchBrands = useCallback(async () => {
    const isLatest = startBrandsLoad();
    try {
      const all = await listBrands();
      const yachts = await listYachts();
      if (!isLatest()) return;
      answered.current.brands = true;
      current.current.brands = brandsWithYachts(all, yachts);
      setBrands(current.current.brands);
    } catch (error) {
      log.error('Error fetching brands:', error);
    }
  }, [startBrandsLoad]);

  const fetchModels = useCallback(async () => {
    const isLatest = startModelsLoad();
    try {
      const all = await listModels();
      if (!isLatest()) return;
      answered.current.models = true;
      current.current.models = all;
      setModels(all);
    } catch (error) {
      log.error('Error fetching models:', error);
    }
  }, [startModelsLoad]);

  const fetchLocations = useCallback(async () => {
    const isLatest = startRegionsLoad();
    try {
      const all = await listDashboardRegions();
      if (isLatest()) {
        answered.current.regions = true;
        current.current.locations = all;
        setLocations(all);
      }
    } catch (error) {
      log.error('Error fetching regions:', error);
    }
  }, [startRegionsLoad]);

  const run = useCallback(
    (loads: readonly DashboardLoad[], s: Selections) =>
      Promise.all(
        loads.map((load) => {
          switch (load) {
            case 'brands':
              return fetchBrands();
            case 'models':
              return fetchModels();
            case 'regions':
              return fetchLocations();
            case 'counters':
              return fetchDashboard(s.regionIds, s.brandIds);
            case 'yachts':
              return fetchYachts(s.brandIds, s.modelIds);
          }
        }),
      ),
    [fetchBrands, fetchModels, fetchLocations, fetchDashboard, fetchYachts],
  );

  const choose = useCallback(
    (change: SelectionChange, next: Selections) => {
      current.current.selections = next;
      setSelections(next);
      void run(reloadsFor(change, current.current.activeTab), next);
    },
    [run],
  );

  // Stable handlers, so that the memoised chips and cards of the header draw again only when
  // their own item or mark changes.
  const handlers = useMemo(() => {
    const sel = () => current.current.selections;
    return {
      handleLocationPress: (id: number) => choose('region', { ...sel(), regionIds: toggleId(sel().regionIds, id) }),
      handleAllLocationsPress: () =>
        choose('region', { ...sel(), regionIds: selectAll(ids(current.current.locations), sel().regionIds) }),
      handleBrandPress: (id: number) => choose('brand', { ...sel(), brandIds: toggleId(sel().brandIds, id) }),
      handleAllBrandsPress: () => choose('brand', { ...sel(), brandIds: selectAll(ids(current.current.brands), sel().brandIds) }),
      handleModelPress: (id: number) => choose('model', { ...sel(), modelIds: toggleId(sel().modelIds, id) }),
      handleAllModelsPress: () => {
        const shown = ids(shownModels(current.current.models, sel().brandIds));
        choose('model', { ...sel(), modelIds: selectAll(shown, sel().modelIds) });
      },
    };
  }, [choose]);

  const switchTab = useCallback(
    (tab: DashboardTab, next: Selections) => {
      current.current.activeTab = tab;
      current.current.selections = next;
      setActiveTab(tab);
      setSelections(next);
      void run(reloadSet(tab), next);
    },
    [run],
  );

  const handleTabChange = useCallback(
    (tab: DashboardTab) => switchTab(tab, selectionsAfterTabChange(tab, current.current.selections)),
    [switchTab],
  );

  // Every focus, the first display included, shows the Yachts tab with the selections kept.
  useFocusEffect(
    useCallback(() => {
      switchTab('yachts', current.current.selections);
    }, [switchTab]),
  );

  const handleTicketsRefresh = useCallback(async () => {
    const { regionIds, brandIds } = current.current.selections;
    await fetchDashboard(regionIds, brandIds);
  }, [fetchDashboard]);

  const handleYachtsRefresh = useCallback(async () => {
    const { brandIds, modelIds } = current.current.selections;
    await fetchYachts(brandIds, modelIds);
  }, [fetchYachts]);

  // A first load that failed did so for the header's lists too, as a rule: a retry brings back
  // those that never answered along with its own, or the chips would stay missing over it.
  const reloadUnanswered = useCallback(() => {
    const missing = (['brands', 'models', 'regions'] as const).filter((list) => !answered.current[list]);
    void run(missing, current.current.selections);
  }, [run]);

  // A retry after a failed first load is busy again until it ends.
  const retryCounts = useCallback(() => {
    setCountsError(null);
    setCountsLoading(true);
    reloadUnanswered();
    void handleTicketsRefresh();
  }, [handleTicketsRefresh, reloadUnanswered]);

  const retryYachts = useCallback(() => {
    setYachtsError(null);
    setYachtsLoading(true);
    reloadUnanswered();
    void handleYachtsRefresh();
  }, [handleYachtsRefresh, reloadUnanswered]);

  // Once per creation: the stored session record and the version check.
  useEffect(() => {
    let alive = true;
    AsyncStorage.getItem(USER_DATA_KEY)
      .then((raw) => {
        if (!alive || raw === null) return;
        const record: unknown = JSON.parse(raw);
        if (isRecord(record)) setUserData(record as Partial<SessionUser>);
      })
      .catch((error) => log.warn('Could not read the session record:', error));
    return () => {
      alive = false;
    };
  }, []);
  useVersionCheck();

  return {
    userData,
    locations,
    brands,
    models,
    selectedLocations: selections.regionIds,
    selectedBrands: selections.brandIds,
    selectedModels: selections.modelIds,
    activeTab,
    counts,
    countsLoading,
    countsError,
    initialYachts,
    yachtsLoading,
    yachtsError,
    ...handlers,
    handleTabChange,
    handleTicketsRefresh,
    handleYachtsRefresh,
    retryCounts,
    retryYachts,
  };
}
