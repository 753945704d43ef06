import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, TextInput, View } from 'react-native';

import { readList } from '@/core/answers';
import { GetApi } from '@/core/api';
import { log } from '@/core/log';
import { ListRefreshControl } from '@/core/platform/ListRefreshControl';
import { showAlert } from '@/core/platform/dialogs';

import { PROCESS_BLUE, processStyles } from '../form/processFormStyles';
import { processPaths } from '../processApi';
import { type PartUse, type WorkPart, readRecords } from '../types';
import { useListLoad } from '../useListLoad';
import { PartForPartUses } from './PartForPartUses';
import { byNameSearch } from './partSearch';
import { pickerRowLayout } from './pickerLayout';
import { pickerStyles } from './pickerStyles';
import { useLinkToggles } from './useLinkToggles';

const FIRST_QUANTITY = '1';

/**
 * The part-use picker: every part with a search, each row a toggle that links the part to the
 * work step with the typed quantity at once. Linked rows show their stored quantity, read once
 * when the picker is shown.
 */
export function PartListForPartUses({ processId }: { processId: number }) {
  const parts = useListLoad(processPaths.parts, readRecords<WorkPart>, 'Error fetching parts:');
  const [query, setQuery] = useState('');
  const [quantities, setQuantities] = useState<Record<number, string>>({});
  const paths = useMemo(
    () => ({
      idsPath: processPaths.partUseIds(processId),
      existsPath: (partId: number) => processPaths.partUseExists(partId, processId),
      deletePath: (partId: number) => processPaths.partUseDelete(partId, processId),
      createPath: processPaths.partUseCreate,
    }),
    [processId],
  );
  const { linked, busy, linkedIds, toggle } = useLinkToggles(paths);

  // The stored quantities of the linked parts; the first use of a part gives its quantity.
  useEffect(() => {
    if (!linkedIds || linkedIds.length === 0) return;
    let live = true;
    GetApi(processPaths.partUses(processId))
      .then((answer: unknown) => {
        if (!live) return;
        const stored: Record<number, string> = {};
        for (const use of readList<PartUse>(answer)) {
          if (typeof use.partId === 'number' && typeof use.quantity === 'string' && !(use.partId in stored)) stored[use.partId] = use.quantity;
        }
        const wanted = Object.fromEntries(linkedIds.filter((id) => id in stored).map((id) => [id, stored[id]]));
        setQuantities((typed) => ({ ...typed, ...wanted }));
      })
      .catch((error: unknown) => log.debug('Error fetching part uses:', error));
    return () => {
      live = false;
    };
  }, [linkedIds, processId]);

  const onQuantity = useCallback((partId: number, quantity: string) => setQuantities((held) => ({ ...held, [partId]: quantity })), []);

  const onToggle = useCallback(
    (partId: number) => {
      const quantity = quantities[partId] ?? FIRST_QUANTITY;
      if (quantity === '') {
        showAlert('', 'Miktar Girin');
        return;
      }
      void toggle(partId, { partId, processId, quantity }, () => onQuantity(partId, ''));
    },
    [quantities, toggle, processId, onQuantity],
  );

  // Worked out again whenever the text or the held list changes, so a reload is searched too.
  const rows = useMemo(() => byNameSearch(parts.records, query), [parts.records, query]);

  if (!parts.loaded) {
    return (
      <View style={processStyles.busy}>
        <ActivityIndicator size="large" color={PROCESS_BLUE} testID="parts-busy" />
      </View>
    );
  }
  return (
    <View style={processStyles.page}>
      <TextInput testID="parts-search" style={pickerStyles.search} value={query} onChangeText={setQuery} placeholder="Arama yap..." />
      <FlatList
        testID="parts-list"
        data={rows}
        keyExtractor={(part) => String(part.id)}
        getItemLayout={pickerRowLayout}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <PartForPartUses
            part={item}
            linked={linked[item.id] === true}
            busy={busy[item.id] === true}
            quantity={quantities[item.id] ?? FIRST_QUANTITY}
            onQuantity={onQuantity}
            onToggle={onToggle}
          />
        )}
        refreshControl={<ListRefreshControl refreshing={parts.refreshing} onRefresh={parts.refresh} colors={[PROCESS_BLUE]} tintColor={PROCESS_BLUE} />}
      />
    </View>
  );
}
