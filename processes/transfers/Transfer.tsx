import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { EquipmentTransfer } from '@/core/resources/transfers';
import { COLORS } from '@/kit/palette';

import { text } from '../texts';

type Place = EquipmentTransfer['location'];

/** A place as the list row writes it: company, "/" and the place, with no blank between. */
export const rowPlace = (place: Place | undefined) => `${text(place?.company?.name)}/${text(place?.name)}`;

/** A place as the detail writes it: company, " / " and the place. */
export const detailPlace = (place: Place | undefined) => `${text(place?.company?.name)} / ${text(place?.name)}`;

/** Every row has the same height (three one-line texts), margins included. */
export const TRANSFER_ROW_HEIGHT = 92;
const MARGIN = 5;

type Props = { transfer: EquipmentTransfer; onOpen: (transferId: number) => void };

/** A transfer row: the equipment, where it stands and where it goes. */
export const Transfer = memo(function Transfer({ transfer, onOpen }: Props) {
  return (
    <TouchableOpacity testID={`transfer-row-${transfer.id}`} style={styles.row} onPress={() => onOpen(transfer.id)}>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {text(transfer.inventory?.name)}
      </Text>
      <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
        {`Bulunduğu Konum:${rowPlace(transfer.inventory?.location)}`}
      </Text>
      <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
        {`Gideceği Konum:${rowPlace(transfer.location)}`}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    height: TRANSFER_ROW_HEIGHT - 2 * MARGIN,
    backgroundColor: COLORS.OFF_WHITE,
    borderRadius: 12,
    paddingHorizontal: 12,
    marginVertical: MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 16, fontWeight: '700', color: COLORS.TEXT, textAlign: 'center' },
  line: { fontSize: 14, color: COLORS.SOFT_TEXT, marginTop: 2, textAlign: 'center' },
});
