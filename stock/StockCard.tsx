import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { YachtDetailCard } from '@/kit/YachtDetailCard';

import type { StockYacht } from './inventoryFilters';

type Props = { yacht: StockYacht; onOpen: (yacht: StockYacht) => void };

/** One yacht of the stock list; drawn again only when its record or the handler changes. */
export const StockCard = memo(function StockCard({ yacht, onOpen }: Props) {
  return (
    <YachtDetailCard
      yacht={yacht}
      brandName={yacht.brandName}
      modelName={yacht.modelName}
      style={styles.card}
      onPress={() => onOpen(yacht)}
    />
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12 },
});
