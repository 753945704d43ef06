/*
 * Shows the service types in one of two modes, each with its own list call. The browsing grid
 * loads through useFocusLoad, puts the result behind a LoadGate and scrolls back to the top on
 * focus; the managing list leaves loading to CustomList and adds a button for a new record. Both
 * only navigate by route name and id, so the screens they open load their records themselves.
 */
import { type NavigationProp, type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { CONTENT_BASE_URL } from '@/core/api';
import { log } from '@/core/log';
import { ListRefreshControl } from '@/core/platform/ListRefreshControl';
import { type Fault, listFaults, listManagedFaults } from '@/core/resources/faults';
import { CustomList } from '@/kit/CustomList';
import { ListEmpty } from '@/kit/ListEmpty';
import { LoadGate } from '@/kit/LoadGate';
import { COLORS } from '@/kit/palette';
import { PlusFab } from '@/kit/PlusFab';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { TAB_BAR_AND_ADD_ROOM } from '@/kit/tabBar';
import { useFocusLoad } from '@/kit/useFocusLoad';

import { TicketType } from './TicketType';

/** The list header of both modes; neither has a back button. */
function Header({ admin }: { admin: boolean }) {
  // The subtitle is the same in both modes; only the title follows the flag.
  const { t } = useTranslation();
  return <ScreenHeader title={t(admin ? 'common.service_mgmt' : 'common.services')} subtitle={t('common.manage_services_offered')} showBackButton={false} />;
}

/**
 * Defined outside the component so that the focus load gets the same function on each render.
 */
const logFailure = (error: unknown) => log.error('Error fetching service types:', error);

/** User mode: the service types as a grid of cards, loaded on every focus through the kit's load. */
function ServiceGrid() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { state, reload, refreshing, onRefresh } = useFocusLoad(listFaults, logFailure);
  // The grid is mounted only inside the gate's render function, so this ref stays null while there
  // is no list to show.
  const grid = useRef<FlatList<Fault>>(null);

  // The callback has no dependencies and so keeps its identity; an inline function would make
  // useFocusEffect run again after each render and pull the user back to the top while scrolling.
  useFocusEffect(
    useCallback(() => {
      // On the first focus there is no grid yet, and the optional call then does nothing.
      grid.current?.scrollToOffset({ offset: 0, animated: true });
    }, []),
  );

  // Kept stable for the memoized cards: a new function per render would draw all of them again.
  const open = useCallback((id: number) => navigation.navigate('TicketTypeDetail', { id }), [navigation]);

  return (
    <LoadGate state={state} onRetry={() => void reload()} header={<Header admin={false} />} testID="ticket-type-grid">
      {(faults) => (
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
          refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[COLORS.PRIMARY]} tintColor={COLORS.PRIMARY} />}
        />
      )}
    </LoadGate>
  );
}

/** Admin mode: the searchable list of service types, each opening its editor, and the add button. */
function ServiceAdminList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.page}>
      <Header admin />
      <CustomList load={listManagedFaults} onOpen={(fault) => navigation.navigate('EditTicketType', { id: fault.id })} underAddButton />
      <PlusFab onPress={() => navigation.navigate('AddTicketType')} />
    </View>
  );
}

/** The service types in the stack's mode: browsed as cards, or managed as a list. */
export function TicketTypeList({ isFromAdminPage = false }: { isFromAdminPage?: boolean }) {
  // Each mode is a component of its own, so only the chosen one's hooks run and only its list is
  // requested.
  return isFromAdminPage ? <ServiceAdminList /> : <ServiceGrid />;
}

/**
 * The grid's side padding of 8 is part of the 48 that the card width subtracts; changing it here
 * alone would break the two-card row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.OFF_WHITE },
  grid: { paddingHorizontal: 8, paddingBottom: TAB_BAR_AND_ADD_ROOM, backgroundColor: COLORS.OFF_WHITE, flexGrow: 1 },
});
