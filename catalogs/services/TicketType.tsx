/*
 * Draws one pressable card of the two-column grid and reports the record's id when it is tapped. A
 * stored picture fills the card with the name in white over a gradient; without one, a camera icon
 * stands above a white strip with the name. The card holds no state: the record, the picture's
 * base address and the tap handler all come from the grid.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Fault } from '@/core/resources/faults';
import Feather from '@/kit/icons/Feather';
import { COLORS } from '@/kit/palette';

import { hasStoredPicture } from '../catalogRules';

// Taken once, when the card is first loaded: two cards a row, 8 free at each side of the row and
// of each card.
const CARD_WIDTH = (Dimensions.get('window').width - 48) / 2;
/**
 * In a window 390 wide a card is (390 - 48) / 2 = 171 wide and 171 * 1.1 = 188.1 high. The 48 is
 * the row's two edges of 8 plus four card margins of 8.
 */
const CARD_HEIGHT = CARD_WIDTH * 1.1;

/**
 * memo compares these props shallowly, so a card skips a render only while the grid passes the
 * same fault object and the same onOpen function.
 */
type Props = { fault: Fault; contentBaseUrl: string; onOpen: (id: number) => void };

/** One service type of the grid: its picture under a dark gradient, or a camera on a plain card. */
export const TicketType = memo(function TicketType({ fault, contentBaseUrl, onOpen }: Props) {
  // An empty or null imageUrl has to take the placeholder branch: the address below is a plain
  // join of base and imageUrl, so without a name it would point at the base itself.
  const withPicture = hasStoredPicture(fault.imageUrl);
  return (
    <Pressable
      testID={`ticket-type-${fault.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(fault.id)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {withPicture ? (
        <>
          <Image testID={`ticket-type-image-${fault.id}`} source={{ uri: `${contentBaseUrl}${fault.imageUrl}` }} style={StyleSheet.absoluteFill} />
          <LinearGradient colors={['transparent', 'rgba(0,0,0,0.9)']} style={styles.gradient}>
            <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.name, styles.nameOnPicture]}>
              {fault.name}
            </Text>
          </LinearGradient>
        </>
      ) : (
        <>
          <View style={styles.placeholder}>
            <Feather name="camera" size={36} color={COLORS.MUTED_PRIMARY} />
          </View>
          <View style={styles.strip}>
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
              {fault.name}
            </Text>
          </View>
        </>
      )}
    </Pressable>
  );
});

/**
 * The absolutely filled picture has square corners, and overflow hidden is what cuts it to the
 * card's radius of 16.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginHorizontal: 8,
    marginBottom: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: COLORS.OFF_WHITE2,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
  },
  pressed: { opacity: 0.9 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '55%', justifyContent: 'flex-end', padding: 10 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { backgroundColor: COLORS.WHITE, paddingVertical: 10, paddingHorizontal: 8 },
  name: { fontSize: 15, fontWeight: '600', color: COLORS.TEXT, textAlign: 'center' },
  nameOnPicture: { color: COLORS.WHITE },
});
