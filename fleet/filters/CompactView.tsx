/*
 * Sums up the chosen brand and model in two halves of one pressable card, finding their names by
 * id in the lists it is given. It holds no state and changes no choice; a press reports through
 * onToggle and the caller acts on it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { YachtBrand } from '@/core/resources/yachtBrands';
import type { YachtModel } from '@/core/resources/yachtModels';
import { COLORS } from '@/kit/palette';

export type CompactViewProps = {
  brands: readonly YachtBrand[];
  models: readonly YachtModel[];
  selectedBrand: number;
  selectedModel: number;
  onToggle: () => void;
};

/** The collapsed filters: the chosen brand and model in one card; a tap opens the filters. */
export function CompactView({ brands, models, selectedBrand, selectedModel, onToggle }: CompactViewProps) {
  // 0 means all brands and skips the search. An id that is not in the list ends at the same text:
  // 7 with an empty list reads "All Brands", although a brand is still chosen.
  const brand = selectedBrand === 0 ? undefined : brands.find((candidate) => candidate.id === selectedBrand);
  // Looked up separately from the brand, so nothing here checks that the model belongs to it.
  const model = selectedModel === 0 ? undefined : models.find((candidate) => candidate.id === selectedModel);
  // The card's texts are fixed, the same in both languages.
  return (
    <Pressable testID="compact-view" accessibilityRole="button" onPress={onToggle} style={styles.card}>
      <View style={styles.half}>
        <Text style={styles.label}>Brands</Text>
        <Text testID="compact-brand" numberOfLines={1} style={styles.value}>
          {brand?.name ?? 'All Brands'}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.half}>
        <Text style={styles.label}>Models</Text>
        <Text testID="compact-model" numberOfLines={1} style={styles.value}>
          {model?.name ?? 'All Models'}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Both halves take equal flex, which keeps the divider centred however long the names are.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
  },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: 1, backgroundColor: COLORS.BORDER, marginHorizontal: 8 },
  label: { fontSize: 12, color: COLORS.SUBTITLE, marginBottom: 2 },
  value: { fontSize: 15, fontWeight: '600', color: COLORS.PRIMARY },
});
