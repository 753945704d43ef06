import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { CollapsibleSection } from '@/kit/CollapsibleSection';

export type FilterRowProps<T extends { id: number }> = {
  title: string;
  testID: string;
  items: readonly T[];
  /** The chosen id, 0 for all. */
  selectedId: number;
  onSelectAll: () => void;
  isExpanded: boolean;
  /** Draws one choice; the row redraws its choices whenever `selectedId` changes. */
  renderItem: ListRenderItem<T>;
  style: StyleProp<ViewStyle>;
};

/** A filter's one scrolling row of choices under its title and select-all control. */
export function FilterRow<T extends { id: number }>({ title, testID, items, selectedId, onSelectAll, isExpanded, renderItem, style }: FilterRowProps<T>) {
  const { t } = useTranslation();
  return (
    <CollapsibleSection
      title={title}
      isExpanded={isExpanded}
      isSelected={selectedId === 0}
      selectAllText={t('common.select_all')}
      onSelectAll={onSelectAll}
      style={style}
    >
      <FlatList
        testID={testID}
        horizontal
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        extraData={selectedId}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </CollapsibleSection>
  );
}

const styles = StyleSheet.create({ row: { gap: 8, paddingVertical: 4 } });
