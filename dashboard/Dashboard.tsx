import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { storeUserData } from '@/core/session';
import { LogoutModal } from '@/kit/LogoutModal';
import { COLORS } from '@/kit/palette';

import { DashboardHeader } from './DashboardHeader';
import { DashboardTabs } from './tabs/DashboardTabs';
import { useDashboard } from './useDashboard';

type Props = { updateExpired: (ignored?: unknown) => void };

/** The home screen: who is signed in, the selections, the four tabs, and the way to sign out. */
export function Dashboard({ updateExpired }: Props) {
  const dashboard = useDashboard();
  const [modalVisible, setModalVisible] = useState(false);
  const [filtersOpen, setFiltersOpen] = useState(false);

  // The sign-in flow opens only once the token is gone and the signed-out record is written, so
  // that a quick restart can never find the old session.
  const onLogoutPress = async () => {
    await storeUserData();
    updateExpired(true);
  };

  return (
    <View style={styles.page} testID="dashboard-screen">
      <DashboardTabs
        header={
          <DashboardHeader
            userData={dashboard.userData}
            isExpanded={filtersOpen}
            setExpanded={setFiltersOpen}
            onSettingsPress={() => setModalVisible(true)}
            locations={dashboard.locations}
            selectedLocations={dashboard.selectedLocations}
            brands={dashboard.brands}
            selectedBrands={dashboard.selectedBrands}
            models={dashboard.models}
            selectedModels={dashboard.selectedModels}
            activeTab={dashboard.activeTab}
            handleLocationPress={dashboard.handleLocationPress}
            handleAllLocationsPress={dashboard.handleAllLocationsPress}
            handleBrandPress={dashboard.handleBrandPress}
            handleAllBrandsPress={dashboard.handleAllBrandsPress}
            handleModelPress={dashboard.handleModelPress}
            handleAllModelsPress={dashboard.handleAllModelsPress}
          />
        }
        counts={dashboard.counts}
        activeTab={dashboard.activeTab}
        initialYachts={dashboard.initialYachts}
        yachtsLoading={dashboard.yachtsLoading}
        countsLoading={dashboard.countsLoading}
        failures={{ yachts: dashboard.yachtsError, counts: dashboard.countsError }}
        onRetry={{ yachts: dashboard.retryYachts, counts: dashboard.retryCounts }}
        onTabChange={dashboard.handleTabChange}
        onYachtsRefresh={dashboard.handleYachtsRefresh}
        onTicketsRefresh={dashboard.handleTicketsRefresh}
      />
      <LogoutModal modalVisible={modalVisible} setModalVisible={setModalVisible} onLogoutPress={onLogoutPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.OFF_WHITE },
});
