import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TextInput, View } from 'react-native';

import { ListRefreshControl } from '@/core/platform/ListRefreshControl';
import { TAB_BAR_ROOM } from '@/kit/tabBar';
import type { DashboardStackParamList } from '@/navigation/types';

import { PROCESS_BLUE, processStyles } from '../form/processFormStyles';
import { byNameSearch } from '../pickers/partSearch';
import { fixedRowLayout } from '../pickers/pickerLayout';
import { pickerStyles } from '../pickers/pickerStyles';
import { transferPaths } from '../processApi';
import { type EquipmentTransfer, readRecords } from '../types';
import { useListLoad } from '../useListLoad';
import { TRANSFER_ROW_HEIGHT, Transfer } from './Transfer';

// The transfer screens show fixed Turkish texts in both languages.

const rowLayout = fixedRowLayout(TRANSFER_ROW_HEIGHT);

/** Every transfer with a search over their names, loaded on each focus and on pull-to-refresh. */
export function TransferList() {
  const navigation = useNavigation<NativeStackNavigationProp<DashboardStackParamList>>();
  const transfers = useListLoad(transferPaths.all, readRecords<EquipmentTransfer>, 'Error fetching transfers:');
  const [query, setQuery] = useState('');
  // Worked out again whenever the text or the held list changes, so a reload is searched too.
  const rows = useMemo(() => byNameSearch(transfers.records, query), [transfers.records, query]);
  const onOpen = useCallback((transferId: number) => navigation.navigate('TransferDetail', { transferId }), [navigation]);

  return (
    <View style={styles.page}>
      <TextInput testID="transfers-search" style={pickerStyles.search} value={query} onChangeText={setQuery} placeholder="Arama yap..." />
      {transfers.loaded ? (
        <FlatList
          testID="transfers-list"
          data={rows}
          keyExtractor={(transfer) => String(transfer.id)}
          getItemLayout={rowLayout}
          renderItem={({ item }) => <Transfer transfer={item} onOpen={onOpen} />}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.rows}
          refreshControl={
            <ListRefreshControl refreshing={transfers.refreshing} onRefresh={transfers.refresh} colors={[PROCESS_BLUE]} tintColor={PROCESS_BLUE} />
          }
        />
      ) : (
        <View style={processStyles.busy}>
          <ActivityIndicator size="large" color={PROCESS_BLUE} testID="transfers-busy" />
        </View>
      )}
    </View>
  );
}

/** A full-width page that holds the transfer list. */
export function TransfersScreen() {
  return (
    <View style={styles.screen} testID="transfers-screen">
      <TransferList />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: '#fff' },
  page: { flex: 1, padding: 12 },
  // The tab bar lies over the foot of the list: the last row scrolls clear of it.
  rows: { paddingBottom: TAB_BAR_ROOM },
});
