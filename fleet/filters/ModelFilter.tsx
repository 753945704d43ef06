/*
 * Shows models as a scrolling row of text pills inside the shared FilterRow, which brings the
 * title, the select-all control and collapsing. The component draws the models it is given and
 * does not narrow them by brand. A tap passes the model's id to onModelPress, and the highlight
 * moves when the caller returns it as selectedModel.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, Pressable, StyleSheet, Text } from 'react-native';

import type { YachtModel } from '@/core/resources/yachtModels';
import { COLORS } from '@/kit/palette';

import { FilterRow } from './FilterRow';

export type ModelFilterProps = {
  models: readonly YachtModel[];
  /** A model id, 0 for all models. */
  selectedModel: number;
  /**
   * Passed straight to the pills, so it should keep its identity between renders; otherwise each
   * render of the caller redraws them all.
   */
  onModelPress: (id: number) => void;
  onAllModelsPress: () => void;
  isExpanded: boolean;
};

/**
 * The pill learns whether it is selected, not which id is, so a new choice redraws just the pill
 * that loses the highlight and the one that gains it.
 */
type PillProps = { model: YachtModel; selected: boolean; onPress: (id: number) => void };

const ModelPill = memo(function ModelPill({ model, selected, onPress }: PillProps) {
  return (
    <Pressable
      testID={`model-pill-${model.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(model.id)}
      style={[styles.pill, selected && styles.pillSelected]}
    >
      <Text numberOfLines={1} style={[styles.name, selected && styles.nameSelected]}>
        {model.name}
      </Text>
    </Pressable>
  );
});

/** One row of model pills under a select-all control, set off from the brands above. */
export function ModelFilter({ models, selectedModel, onModelPress, onAllModelsPress, isExpanded }: ModelFilterProps) {
  const { t } = useTranslation();
  // Rebuilt when the selection changes, because it closes over selectedModel; without that
  // dependency the pills would go on comparing with the old id. With 70 selected, the pill of
  // model 70 gets true and the others false.
  const renderItem = useCallback<ListRenderItem<YachtModel>>(
    ({ item }) => <ModelPill model={item} selected={item.id === selectedModel} onPress={onModelPress} />,
    [selectedModel, onModelPress],
  );
  return (
    <FilterRow
      title={t('common.models')}
      testID="model-filter"
      items={models}
      selectedId={selectedModel}
      onSelectAll={onAllModelsPress}
      isExpanded={isExpanded}
      renderItem={renderItem}
      style={styles.section}
    />
  );
}

/**
 * The top border and padding draw the line that separates this section from what stands above it.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: 1, borderTopColor: COLORS.BORDER },
  pill: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    backgroundColor: COLORS.WHITE,
  },
  pillSelected: { backgroundColor: COLORS.PRIMARY, borderColor: COLORS.PRIMARY },
  name: { fontSize: 14, color: COLORS.PRIMARY },
  nameSelected: { color: COLORS.WHITE },
});
