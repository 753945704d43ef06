/*
 * Draws one user as a pressable card of fixed height and exports the row height that a list needs
 * to place cards without measuring them. The height and the gap below are derived from that one
 * number, so they cannot drift apart. Text is held to single lines so that long names do not wrap,
 * and the component is memoised, so a card with unchanged props is not drawn again.
 */
import { memo } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { UserAccount } from '@/core/resources/users';
import Feather from '@/kit/icons/Feather';
import { getInitials } from '@/kit/initials';
import { COLORS } from '@/kit/palette';
import { listItemStyles } from '@/kit/styles';
import { userPhotoUri } from '@/kit/userPhotoUri';

export type UserListItemProps = {
  user: UserAccount;
  /** Opens the user: gets the user's id. */
  onOpen: (userId: number) => void;
  /**
   * Merged last, so it overrides the card's own styles. A height or vertical margin passed here
   * would make the row differ from USER_ROW_HEIGHT.
   */
  style?: StyleProp<ViewStyle>;
};

/** Every card is this tall, its gap below included, whatever its lines: the list never measures them. */
export const USER_ROW_HEIGHT = 92;
/**
 * 92 - 12 = 80 for the card itself; the style sheet takes the remaining 92 - 80 = 12 as the bottom
 * margin.
 */
const CARD_HEIGHT = USER_ROW_HEIGHT - 12;

/**
 * An empty string counts as missing, so the second line falls through to the next candidate.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One user card: photo or initials, the name, and the e-mail or else the role. */
export const UserListItem = memo(function UserListItem({ user, onOpen, style }: UserListItemProps) {
  const photo = userPhotoUri(user.photoUrl);
  // With the e-mail '' and the role 'Admin' this gives 'Admin', drawn in the role colour; with
  // neither it is null and the line is left out.
  const secondLine = isText(user.email) ? user.email : isText(user.role) ? user.role : null;
  return (
    <Pressable
      testID={`user-card-${user.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(user.id)}
      style={({ pressed }) => [listItemStyles.container, styles.card, pressed && listItemStyles.pressed, style]}
    >
      <View style={listItemStyles.content}>
        {photo ? (
          <Image testID={`user-photo-${user.id}`} source={{ uri: photo }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.initialsDisc]}>
            <Text testID={`user-initials-${user.id}`} style={styles.initials}>
              {getInitials(user.name)}
            </Text>
          </View>
        )}
        <View style={listItemStyles.textContainer}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={listItemStyles.primaryText}>
            {user.name}
          </Text>
          {secondLine !== null ? (
            <Text testID={`user-second-line-${user.id}`} numberOfLines={1} style={[styles.second, secondLine === user.role && !isText(user.email) && styles.role]}>
              {secondLine}
            </Text>
          ) : null}
        </View>
        <Feather name="chevron-right" size={20} color={COLORS.MUTED_PRIMARY} />
      </View>
    </Pressable>
  );
});

/**
 * The initials disc shares the avatar's 48 by 48 box, whose radius of 24 makes it a circle, so
 * names line up with or without a photo.
 */
const styles = StyleSheet.create({
  // The gap below is the card's own bottom margin.
  card: { height: CARD_HEIGHT, marginBottom: USER_ROW_HEIGHT - CARD_HEIGHT, justifyContent: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
  initialsDisc: { backgroundColor: COLORS.PRIMARY, alignItems: 'center', justifyContent: 'center' },
  initials: { color: COLORS.WHITE, fontSize: 17, fontWeight: '600' },
  second: { fontSize: 14, color: COLORS.SUBTITLE, marginTop: 4 },
  role: { color: COLORS.PRIMARY },
});
