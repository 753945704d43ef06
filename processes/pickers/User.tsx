/*
 * Renders one user record as a memoised card and passes only the user's id on to the 'UserDetail'
 * route when tapped. The photo address comes from userPhotoUri and the shown fields go through
 * `text`; the card keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { UserAccount } from '@/core/resources/users';
import { COLORS } from '@/kit/palette';
import { userPhotoUri } from '@/kit/userPhotoUri';
import type { DashboardStackParamList } from '@/navigation/types';

import { text } from '../texts';

/** A user card: photo, name, title and phone; a tap opens the user detail. */
export const User = memo(function User({ user }: { user: UserAccount }) {
  // The type argument lets the compiler check the route name and its parameters. The hook needs
  // the card to be drawn inside a navigation context.
  const navigation = useNavigation<NativeStackNavigationProp<DashboardStackParamList>>();
  // Without an address no image is drawn, and the texts, which flex, take up its room.
  const photo = userPhotoUri(user.photoUrl);
  return (
    <TouchableOpacity testID={`user-card-${user.id}`} style={styles.card} onPress={() => navigation.navigate('UserDetail', { userId: user.id })}>
      {photo ? <Image source={{ uri: photo }} style={styles.photo} testID={`user-card-${user.id}-photo`} /> : null}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {`${text(user.name)} ${text(user.surname)}`}
        </Text>
        <Text style={styles.second}>{text(user.title)}</Text>
        <Text style={styles.second}>{text(user.phone)}</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The photo's radius of 24 is half its 48 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 8, backgroundColor: COLORS.OFF_WHITE, marginVertical: 4 },
  photo: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
  texts: { flex: 1 },
  name: { fontSize: 16, fontWeight: '600', color: COLORS.TEXT },
  second: { fontSize: 14, color: COLORS.SUBTITLE },
});
