/*
 * Shows the model list under a row of brand chips, with a floating button that opens the add form.
 * The brands load first and pass through LoadGate, whose child function draws the chips and the
 * list. A pressed chip changes the selected brand, which becomes the filter handed to the list; a
 * pressed model opens its details by id. The add button sits outside the gate, so it is drawn
 * whatever the state of the brand load.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { listBrands } from '@/core/resources/yachtBrands';
import { listModels } from '@/core/resources/yachtModels';
import { CustomList } from '@/kit/CustomList';
import MaterialIcons from '@/kit/icons/MaterialIcons';
import { LoadGate } from '@/kit/LoadGate';
import { COLORS } from '@/kit/palette';
import { fabBottom } from '@/kit/PlusFab';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { TAB_BAR_ROOM } from '@/kit/tabBar';
import { useFocusLoad } from '@/kit/useFocusLoad';
import type { ModelStackParamList } from '@/navigation/types';

import { BrandFilter } from '../filters/BrandFilter';

/** The models, narrowed by brand chips and searchable by name; the chips' brands load on every focus. */
export function Models({ navigation }: NativeStackScreenProps<ModelStackParamList, 'Models'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // 0 stands for all brands, so it must not be the id of a real one: choosing that brand would
  // show the unfiltered list.
  const [selectedBrand, setSelectedBrand] = useState(0);
  // listBrands is imported, so the hook gets the same function on every render.
  const { state, reload } = useFocusLoad(listBrands);

  // Brand 7 gives { yachtBrandId: 7 } and 0 gives null, meaning no filter. The memo keeps one
  // object until the brand changes; without it each render would hand CustomList a new
  // filterParams.
  const filter = useMemo(() => (selectedBrand === 0 ? null : { yachtBrandId: selectedBrand }), [selectedBrand]);
  const selectAll = useCallback(() => setSelectedBrand(0), []);

  return (
    <View style={styles.page} testID="models-screen">
      <ScreenHeader title={t('common.models')} centered />
      <LoadGate state={state} onRetry={() => void reload()} testID="models">
        {(brands) => (
          <>
            <BrandFilter brands={brands} selectedBrand={selectedBrand} onBrandPress={setSelectedBrand} onAllBrandsPress={selectAll} isExpanded />
            <CustomList load={listModels} onOpen={(model) => navigation.navigate('ModelDetails', { id: model.id })} filterParams={filter} underAddButton />
          </>
        )}
      </LoadGate>
      <Pressable
        testID="add-model-button"
        accessibilityRole="button"
        onPress={() => navigation.navigate('AddModel')}
        style={({ pressed }) => [styles.fab, { bottom: fabBottom(insets.bottom, 80, TAB_BAR_ROOM) }, pressed && styles.pressed]}
      >
        <MaterialIcons name="add" size={28} color={COLORS.WHITE} />
      </Pressable>
    </View>
  );
}

/**
 * The button is a circle because its radius of 28 is half its side of 56. Its bottom offset is
 * missing here since it depends on the safe area insets, known only at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.OFF_WHITE },
  fab: {
    position: 'absolute',
    right: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLORS.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  pressed: { opacity: 0.8 },
});
