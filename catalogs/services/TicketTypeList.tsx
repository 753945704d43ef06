import { type NavigationProp, type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { CONTENT_BASE_URL, GetApi } from '@/core/api';
import { readList } from '@/core/answers';
import { log } from '@/core/log';
import { ListRefreshControl } from '@/core/platform/ListRefreshControl';
import { CustomList } from '@/kit/CustomList';
import { ListBusy } from '@/kit/ListBusy';
import { ListEmpty } from '@/kit/ListEmpty';
import { PlusFab } from '@/kit/PlusFab';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { COLORS } from '@/kit/palette';
import { useLoadTurns } from '@/kit/useLoadTurns';
import { TAB_BAR_AND_ADD_ROOM } from '@/kit/tabBar';

import type { Fault } from '../types';
import { TicketType } from './TicketType';

/** The list header of both modes; neither has a back button. */
function Header({ admin }: { admin: boolean }) {
  const { t } = useTranslation();
  return <ScreenHeader title={t(admin ? 'common.service_mgmt' : 'common.services')} subtitle={t('common.manage_services_offered')} showBackButton={false} />;
}

/** User mode: the service types as a grid of cards, loaded on every focus. */
function ServiceGrid() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [faults, setFaults] = useState<Fault[] | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const grid = useRef<FlatList<Fault>>(null);
  const begin = useLoadTurns();

  const load = useCallback(async () => {
    const current = begin();
    try {
      const answer: unknown = await GetApi('faults/');
      if (current()) setFaults(readList<Fault>(answer));
    } catch (error) {
      log.error('Error fetching service types:', error);
    } finally {
      if (current()) setRefreshing(false);
    }
  }, [begin]);

  useFocusEffect(
    useCallback(() => {
      grid.current?.scrollToOffset({ offset: 0, animated: true });
      void load();
    }, [load]),
  );

  const open = useCallback((id: number) => navigation.navigate('TicketTypeDetail', { id }), [navigation]);

  if (faults === null) return <ListBusy />;
  return (
    <FlatList
      ref={grid}
      testID="ticket-type-grid"
      data={faults}
      numColumns={2}
      keyExtractor={(fault) => String(fault.id)}
      renderItem={({ item }) => <TicketType fault={item} contentBaseUrl={CONTENT_BASE_URL} onOpen={open} />}
      ListHeaderComponent={<Header admin={false} />}
      ListEmptyComponent={<ListEmpty text={t('common.no_ticket_types_available')} />}
      contentContainerStyle={styles.grid}
      refreshControl={
        <ListRefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            void load();
          }}
          colors={[COLORS.PRIMARY]}
          tintColor={COLORS.PRIMARY}
        />
      }
    />
  );
}

/** Admin mode: the searchable list of service types, each opening its editor, and the add button. */
function ServiceAdminList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.page}>
      <Header admin />
      <CustomList endpoint="Faults" routeName="EditTicketType" />
      <PlusFab onPress={() => navigation.navigate('AddTicketType')} />
    </View>
  );
}

/** The service types in the stack's mode: browsed as cards, or managed as a list. */
export function TicketTypeList({ isFromAdminPage = false }: { isFromAdminPage?: boolean }) {
  return isFromAdminPage ? <ServiceAdminList /> : <ServiceGrid />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.OFF_WHITE },
  grid: { paddingHorizontal: 8, paddingBottom: TAB_BAR_AND_ADD_ROOM, backgroundColor: COLORS.OFF_WHITE, flexGrow: 1 },
});
