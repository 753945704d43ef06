import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useUserData } from '@/core/session';
import { COLORS } from '@/kit/palette';
import { PlusFab } from '@/kit/PlusFab';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { TAB_BAR_ROOM } from '@/kit/tabBar';

import { ActionModal } from './ActionModal';
import { type FilterKey, TicketFilters } from './filters/TicketFilters';
import { TicketList } from './TicketList';
import type { TicketFilterSet, TicketStackParamList } from './types';
import { useTicketNotifications } from './useTicketNotifications';

type Props = NativeStackScreenProps<TicketStackParamList, 'TicketsScreen'>;

const INITIAL_FILTERS: TicketFilterSet = { assignment: 'all', priority: null, status: 'open' };

/** A second tap on the lit chip clears its group. */
function nextFilters(current: TicketFilterSet, key: FilterKey, value: string): TicketFilterSet {
  return { ...current, [key]: current[key] === value ? null : value };
}

export function TicketsScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const [filters, setFilters] = useState<TicketFilterSet>(INITIAL_FILTERS);
  const [chooserVisible, setChooserVisible] = useState(false);
  const { userData } = useUserData();

  useTicketNotifications();

  const statusParam = route.params?.status;
  const showAddParam = route.params?.showAddTicketModal;

  // Route parameters apply when they first appear or change; the same value again changes nothing.
  useEffect(() => {
    if (statusParam) setFilters((f) => ({ ...f, status: statusParam }));
  }, [statusParam]);

  useEffect(() => {
    if (showAddParam) setChooserVisible(true);
  }, [showAddParam]);

  const onFilterChange = useCallback((key: FilterKey, value: string) => {
    setFilters((f) => nextFilters(f, key, value));
  }, []);

  // Hidden only once the session says so; shown while it is still being read.
  const canOpen = userData?.isOpenTicket !== false && userData?.isOpenTicket !== null;

  return (
    <View style={styles.screen} testID="tickets-screen">
      <ScreenHeader title={t('common.claim.claim_mgmt')} showBackButton={false} centered />
      {/* The filters scroll away with the cards, so that a small phone keeps room for them. */}
      <TicketList
        filters={filters}
        style={styles.list}
        underAddButton={canOpen}
        header={
          <TicketFilters
            assignment={filters.assignment}
            priority={filters.priority}
            status={filters.status}
            onFilterChange={onFilterChange}
          />
        }
      />
      <ActionModal visible={chooserVisible} onDismiss={() => setChooserVisible(false)} navigation={navigation} />
      <PlusFab visible={canOpen} onPress={() => setChooserVisible(true)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.OFF_WHITE, paddingBottom: TAB_BAR_ROOM },
  list: { flex: 1 },
});
