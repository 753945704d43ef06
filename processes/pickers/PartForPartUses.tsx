import { memo } from 'react';
import { ActivityIndicator, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { WorkPart } from '@/core/resources/parts';
import Feather from '@/kit/icons/Feather';

import { PROCESS_BLUE } from '../form/processFormStyles';
import { text } from '../texts';
import { pickerStyles as styles } from './pickerStyles';

/** A part name cut to its first 25 characters and "..." when longer. */
export function shortPartName(name: unknown): string {
  const whole = text(name);
  return whole.length > 25 ? `${whole.slice(0, 25)}...` : whole;
}

type Props = {
  part: WorkPart;
  linked: boolean;
  busy: boolean;
  quantity: string;
  onQuantity: (partId: number, quantity: string) => void;
  onToggle: (partId: number) => void;
};

/**
 * A part row of the part-use picker: a tap links the part with the typed quantity or unlinks it.
 * A linked row's quantity is the stored one and cannot be typed over, since no request changes
 * the quantity of an existing link.
 */
export const PartForPartUses = memo(function PartForPartUses({ part, linked, busy, quantity, onQuantity, onToggle }: Props) {
  if (busy) {
    return (
      <View style={styles.row} testID={`part-row-${part.id}-busy`}>
        <ActivityIndicator size="large" color={PROCESS_BLUE} />
      </View>
    );
  }
  return (
    <TouchableOpacity testID={`part-row-${part.id}`} accessibilityState={{ checked: linked }} style={styles.row} onPress={() => onToggle(part.id)}>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {shortPartName(part.name)}
        </Text>
        <Text style={styles.second}>{text(part.unit)}</Text>
      </View>
      <TextInput
        testID={`part-row-${part.id}-quantity`}
        style={[styles.quantity, linked && styles.quantityLocked]}
        value={quantity}
        onChangeText={(typed) => onQuantity(part.id, typed)}
        editable={!linked}
        keyboardType="decimal-pad"
        placeholder="Miktar"
      />
      <View style={styles.checkSlot}>
        {linked ? <Feather name="check" size={24} color={PROCESS_BLUE} testID={`part-row-${part.id}-check`} /> : null}
      </View>
    </TouchableOpacity>
  );
});
