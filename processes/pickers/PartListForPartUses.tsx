/*
 * Draws a searchable list of parts in which a tap on a row links the part to the work step or
 * unlinks it. The parts come from useFocusLoad, the marks and busy flags from useLinkToggles, and
 * the quantity texts are held here by part id, so a row scrolled away keeps its text. A tap goes
 * through onToggle, which checks the quantity before toggle sends a request. The linked ids have
 * to arrive before the stored quantities are asked for.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, TextInput, View } from 'react-native';

import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';
import { ListRefreshControl } from '@/core/platform/ListRefreshControl';
import { type WorkPart, listWorkParts } from '@/core/resources/parts';
import { addPartUse, getPartQuantities, isPartUsed, listUsedPartIds, removePartUse } from '@/core/resources/partsuses';
import { LoadGate } from '@/kit/LoadGate';
import { confirmSendable } from '@/kit/typedText';
import { useFocusLoad } from '@/kit/useFocusLoad';

import { PROCESS_BLUE, processStyles } from '../form/processFormStyles';
import { useNameSearch } from '../nameSearch';
import { PartForPartUses } from './PartForPartUses';
import { LIST_WINDOW, pickerRowLayout } from './pickerLayout';
import { pickerStyles } from './pickerStyles';
import { useLinkToggles } from './useLinkToggles';

/**
 * Shown and sent for a part that has no entry in `quantities`; a string, as the field's text is.
 */
const FIRST_QUANTITY = '1';
/**
 * One shared array, so the search is given the same list on each render until the parts are there.
 */
const NONE: WorkPart[] = [];
const keyOf = (part: WorkPart) => String(part.id);

const logFailure = (error: unknown) => log.debug('Error fetching parts:', error);

/**
 * The part-use picker: every part with a search, each row a toggle that links the part to the
 * work step with the typed quantity at once. Linked rows show their stored quantity, read once
 * when the picker is shown.
 */
export function PartListForPartUses({ processId }: { processId: number }) {
  const { t } = useTranslation();
  const { state, reload, refreshing, onRefresh } = useFocusLoad(listWorkParts, logFailure);
  const [query, setQuery] = useState('');
  const [quantities, setQuantities] = useState<Record<number, string>>({});
  // Has to stay the same object between renders: useLinkToggles asks for the ids again when
  // `loadIds` changes, and each answer sets state, so an object made per render would load without
  // end.
  const calls = useMemo(
    () => ({
      loadIds: () => listUsedPartIds(processId),
      exists: (partId: number) => isPartUsed(partId, processId),
      remove: (partId: number) => removePartUse(partId, processId),
      add: addPartUse,
    }),
    [processId],
  );
  const { linked, busy, linkedIds, toggle } = useLinkToggles(calls);

  // The stored quantities of the linked parts; the first use of a part gives its quantity.
  useEffect(() => {
    // Null means the ids have not been answered yet, an empty list that nothing is linked; neither
    // needs a request.
    if (!linkedIds || linkedIds.length === 0) return;
    // Belongs to this run of the effect: the cleanup clears it, so a late answer for an earlier
    // step or a closed picker is dropped.
    let live = true;
    getPartQuantities(processId)
      .then((stored) => {
        if (!live) return;
        // With linked ids [3, 5] and stored quantities for 3 and 8, only 3 is taken; part 5 keeps
        // its typed text or the first quantity.
        const wanted = Object.fromEntries(linkedIds.filter((id) => id in stored).map((id) => [id, stored[id]]));
        // Stored quantities are spread last, so they replace what was typed in linked rows before
        // the answer came; other rows keep their text.
        setQuantities((typed) => ({ ...typed, ...wanted }));
      })
      .catch((error: unknown) => log.debug('Error fetching part uses:', error));
    return () => {
      live = false;
    };
  }, [linkedIds, processId]);

  const onQuantity = useCallback((partId: number, quantity: string) => setQuantities((held) => ({ ...held, [partId]: quantity })), []);

  // Depends on `quantities`, so a tap sends the text now held and not that of an earlier render.
  const onToggle = useCallback(
    (partId: number) => {
      // `??` lets an emptied field through as '' to the check below; only a part without an entry
      // becomes '1'.
      const quantity = quantities[partId] ?? FIRST_QUANTITY;
      if (quantity === '') {
        showAlert('', 'Miktar Girin');
        return;
      }
      if (!confirmSendable(t, quantity)) return;
      // The callback runs only after a done delete and empties the field, so linking that part
      // again needs a newly typed quantity. `void` is enough because toggle catches its own
      // failures.
      void toggle(partId, { partId, processId, quantity }, () => onQuantity(partId, ''));
    },
    [quantities, toggle, processId, onQuantity, t],
  );

  // Worked out again whenever the text or the held list changes, so a reload is searched too.
  const rows = useNameSearch(state.phase === 'ready' ? state.data : NONE, query);

  return (
    <LoadGate state={state} onRetry={() => void reload()} testID="parts">
      {() => (
        <View style={processStyles.page}>
          <TextInput testID="parts-search" style={pickerStyles.search} value={query} onChangeText={setQuery} placeholder="Arama yap..." />
          <FlatList
            testID="parts-list"
            data={rows}
            keyExtractor={keyOf}
            getItemLayout={pickerRowLayout}
            {...LIST_WINDOW}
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
            refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[PROCESS_BLUE]} tintColor={PROCESS_BLUE} />}
          />
        </View>
      )}
    </LoadGate>
  );
}
