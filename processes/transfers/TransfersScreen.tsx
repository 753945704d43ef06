/*
 * Shows the transfers as a searchable list whose rows open the detail screen. The load state comes
 * from `useFocusLoad`; its data, or an empty list before it is ready, passes through the name
 * search with the typed query, and the result feeds the list inside `LoadGate`. The query is held
 * outside the gate, so a reload filters the new data by the same text.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { log } from '@/core/log';
import { ListRefreshControl } from '@/core/platform/ListRefreshControl';
import { type EquipmentTransfer, listTransfers } from '@/core/resources/transfers';
import { InsetPage } from '@/kit/InsetPage';
import { LoadGate } from '@/kit/LoadGate';
import { TAB_BAR_ROOM } from '@/kit/tabBar';
import { useFocusLoad } from '@/kit/useFocusLoad';
import type { DashboardStackParamList } from '@/navigation/types';

import { PROCESS_BLUE } from '../form/processFormStyles';
import { useNameSearch } from '../nameSearch';
import { LIST_WINDOW, fixedRowLayout } from '../pickers/pickerLayout';
import { pickerStyles } from '../pickers/pickerStyles';
import { TRANSFER_ROW_HEIGHT, Transfer } from './Transfer';

// The transfer screens show fixed Turkish texts in both languages.

const rowLayout = fixedRowLayout(TRANSFER_ROW_HEIGHT);
const keyOf = (transfer: EquipmentTransfer) => String(transfer.id);
/**
 * One shared array keeps the search input's reference the same across renders until data arrives;
 * an inline `[]` would be new each time.
 */
const NONE: EquipmentTransfer[] = [];

/**
 * Defined at module level so that the load hook gets the same function on every render.
 */
const logFailure = (error: unknown) => log.debug('Error fetching transfers:', error);

/** Every transfer with a search over their names, loaded on each focus and on pull-to-refresh. */
function TransferList() {
  const navigation = useNavigation<NativeStackNavigationProp<DashboardStackParamList>>();
  const { state, reload, refreshing, onRefresh } = useFocusLoad(listTransfers, logFailure);
  const [query, setQuery] = useState('');
  // Hooks must run on every render, so the search is called here and not inside the gate's child
  // function; that is why it needs `NONE` as a fallback.
  const rows = useNameSearch(state.phase === 'ready' ? state.data : NONE, query);
  const onOpen = useCallback((transferId: number) => navigation.navigate('TransferDetail', { transferId }), [navigation]);
  // Changes only when `onOpen` does, which in turn follows `navigation`, so typing in the search
  // doesn't hand the list a new row renderer.
  const renderItem = useCallback(({ item }: { item: EquipmentTransfer }) => <Transfer transfer={item} onOpen={onOpen} />, [onOpen]);

  // The search field sits outside the gate and stays on screen when a load fails. `getItemLayout`
  // computes offsets from the fixed row height, so a row drawn at another height would put
  // scrolling out of step. With taps "handled", pressing a row while the keyboard is open reaches
  // the row at once.
  return (
    <View style={styles.page}>
      <TextInput testID="transfers-search" style={pickerStyles.search} value={query} onChangeText={setQuery} placeholder="Arama yap..." />
      <LoadGate state={state} onRetry={() => void reload()} testID="transfers">
        {() => (
          <FlatList
            testID="transfers-list"
            data={rows}
            keyExtractor={keyOf}
            getItemLayout={rowLayout}
            renderItem={renderItem}
            {...LIST_WINDOW}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.rows}
            refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[PROCESS_BLUE]} tintColor={PROCESS_BLUE} />}
          />
        )}
      </LoadGate>
    </View>
  );
}

/** A full-width page below the status bar that holds the transfer list. */
export function TransfersScreen() {
  return (
    <InsetPage style={styles.screen} testID="transfers-screen">
      <TransferList />
    </InsetPage>
  );
}

/**
 * The bottom padding comes after the last row, so it leaves the computed row offsets unchanged.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: '#fff' },
  page: { flex: 1, padding: 12 },
  // The tab bar lies over the foot of the list: the last row scrolls clear of it.
  rows: { paddingBottom: TAB_BAR_ROOM },
});
