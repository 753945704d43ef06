/*
 * Draws a selectable card for the dashboard header and passes the item's id to the parent when
 * pressed. The text and check mark are built once and then placed either over a picture with a
 * gradient or on a plain panel, depending on whether the item has an image. Selection comes in as
 * a prop and shows as a tint or fill together with the check mark.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ImageBackground, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CONTENT_BASE_URL } from '@/core/api';
import Feather from '@/kit/icons/Feather';
import { COLORS } from '@/kit/palette';

/**
 * The common shape the card needs; everything but the id may be missing. imageUrl is a path joined
 * directly to the content base address, not a full address.
 */
export type SelectableItem = { id: number; name?: string | null; imageUrl?: string | null; subtitle?: string | null };

type Props = {
  item: SelectableItem;
  isSelected: boolean;
  onPress: (id: number) => void;
  /**
   * Used only as the prefix of the test id, as in model-card-3; it does not change the look.
   */
  variant: 'location' | 'model';
  /**
   * Applied after the card's own style, so a width or margin given here wins over the default.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A region or model card: its picture under a gradient, or a plain card, with the name and subtitle. */
export const SelectionCard = memo(function SelectionCard({ item, isSelected, onPress, variant, containerStyle }: Props) {
  // Text over a picture stays white with a shadow whether selected or not, because it must be
  // readable on any image. On a plain card it turns white only when selected, to match the filled
  // background. An empty subtitle draws no second line.
  const body = (
    <>
      <Text numberOfLines={2} style={[styles.name, item.imageUrl ? styles.onPicture : isSelected && styles.nameSelected]}>
        {item.name ?? ''}
      </Text>
      {item.subtitle ? (
        <Text numberOfLines={1} style={[styles.subtitle, item.imageUrl ? styles.onPicture : isSelected && styles.nameSelected]}>
          {item.subtitle}
        </Text>
      ) : null}
      {isSelected ? <Feather name="check-circle" size={18} color={COLORS.WHITE} style={styles.check} testID="selection-check" /> : null}
    </>
  );
  // On a picture, selection changes the gradient's lower colour: BB is appended as the alpha part,
  // about 73% opaque, which works only while COLORS.PRIMARY is a six-digit hex colour. A plain
  // card changes its whole background instead.
  return (
    <Pressable
      testID={`${variant}-card-${item.id}`}
      accessibilityRole="button"
      aria-selected={isSelected}
      onPress={() => onPress(item.id)}
      style={[styles.card, containerStyle]}
    >
      {item.imageUrl ? (
        <ImageBackground source={{ uri: CONTENT_BASE_URL + item.imageUrl }} style={styles.fill} resizeMode="cover">
          <LinearGradient
            colors={['rgba(0,0,0,0.35)', isSelected ? `${COLORS.PRIMARY}BB` : 'rgba(0,0,0,0.5)']}
            style={[styles.fill, styles.content]}
          >
            {body}
          </LinearGradient>
        </ImageBackground>
      ) : (
        <View style={[styles.fill, styles.content, styles.plain, isSelected && styles.plainSelected]}>{body}</View>
      )}
    </Pressable>
  );
});

/**
 * overflow hidden clips the picture and gradient to the rounded corners. The check mark is
 * positioned absolutely, so showing it does not shift the text, which content holds at the bottom
 * of the card.
 */
const styles = StyleSheet.create({
  card: { width: 160, height: 90, borderRadius: 12, overflow: 'hidden', marginRight: 8 },
  fill: { flex: 1 },
  content: { padding: 10, justifyContent: 'flex-end' },
  plain: { backgroundColor: COLORS.OFF_WHITE, borderWidth: 1, borderColor: COLORS.BORDER, borderRadius: 12 },
  plainSelected: { backgroundColor: COLORS.PRIMARY, borderColor: COLORS.PRIMARY },
  name: { fontSize: 14, fontWeight: '700', color: COLORS.DARKER_PRIMARY },
  nameSelected: { color: COLORS.WHITE },
  subtitle: { fontSize: 12, color: COLORS.SUBTITLE, marginTop: 2 },
  onPicture: { color: COLORS.WHITE, textShadowColor: 'rgba(0,0,0,0.4)', textShadowRadius: 2, textShadowOffset: { width: 0, height: 1 } },
  check: { position: 'absolute', top: 8, right: 8 },
});
