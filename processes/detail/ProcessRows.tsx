import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { parseId } from '@/core/paths';
import type { PartUse } from '@/core/resources/partsuses';
import type { UserAccount } from '@/core/resources/users';
import { COLORS } from '@/kit/palette';

import { processStyles } from '../form/processFormStyles';
import { text } from '../texts';

/**
 * A bold label at the left and its value at the right; at least twice as high for a value over
 * 50 characters, and as high as a longer value needs.
 */
export function LabelRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={[processStyles.labelRow, { minHeight: value.length > 50 ? 100 : 50 }]} testID={testID}>
      <Text style={processStyles.label}>{label}</Text>
      <Text style={processStyles.value} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

/** A part used in the step: the part's name, then the quantity and the unit (3 adet). */
export const PartForProcess = memo(function PartForProcess({ use, onOpen }: { use: PartUse; onOpen: (partId: number) => void }) {
  const part = use.part;
  return (
    <TouchableOpacity
      testID={`process-part-${use.id}`}
      style={styles.row}
      onPress={() => {
        const partId = parseId(use.partId);
        if (partId !== undefined) onOpen(partId);
      }}
    >
      <Text style={styles.first} numberOfLines={1} ellipsizeMode="tail">
        {text(part?.name)}
      </Text>
      <Text style={styles.second} numberOfLines={1}>
        {part ? `${text(use.quantity)} ${text(part.unit)}` : ''}
      </Text>
    </TouchableOpacity>
  );
});

/** A teammate: name and title once the user has loaded, empty lines until then. */
export const UserForProcess = memo(function UserForProcess({
  mateId,
  userId,
  user,
  onOpen,
}: {
  mateId: number;
  userId: number | undefined;
  user: UserAccount | undefined;
  onOpen: (userId: number) => void;
}) {
  return (
    <TouchableOpacity testID={`process-mate-${mateId}`} style={styles.row} onPress={() => userId !== undefined && onOpen(userId)}>
      <Text style={styles.first} numberOfLines={1} ellipsizeMode="tail">
        {user ? `${text(user.name)} ${text(user.surname)}` : ''}
      </Text>
      <Text style={styles.second} numberOfLines={1} ellipsizeMode="tail">
        {user ? text(user.title) : ''}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.BORDER,
    justifyContent: 'center',
  },
  first: { fontSize: 16, fontWeight: '600', color: COLORS.TEXT, minHeight: 20 },
  second: { fontSize: 14, color: COLORS.SUBTITLE, marginTop: 2, minHeight: 18 },
});
