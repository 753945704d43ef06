import { Image, StyleSheet, Text, View } from 'react-native';

import { EXTERNAL_CONTENT_BASE_URL } from '@/core/api';
import { getInitials } from '@/kit/initials';
import { COLORS } from '@/kit/palette';

import type { UserAccount } from '../types';
import { ticketDetailStyles } from './ticketDetailStyles';

type Props = { label: string; user?: Pick<UserAccount, 'name' | 'photoUrl'> | null; testID?: string };

export function DetailRowWithAvatar({ label, user, testID }: Props) {
  const hasPhoto = Boolean(user?.photoUrl) && user?.photoUrl !== 'profile.jpg';
  return (
    <View style={ticketDetailStyles.row} testID={testID}>
      <Text style={ticketDetailStyles.rowLabel}>{label}</Text>
      <View style={styles.person}>
        {hasPhoto ? (
          <Image source={{ uri: EXTERNAL_CONTENT_BASE_URL + user?.photoUrl }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.initialsDisc]}>
            <Text style={styles.initials}>{getInitials(user?.name)}</Text>
          </View>
        )}
        <Text style={[ticketDetailStyles.rowValue, styles.name]}>{user?.name ? user.name : '—'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
  initialsDisc: { backgroundColor: COLORS.PRIMARY, alignItems: 'center', justifyContent: 'center' },
  initials: { color: COLORS.WHITE, fontSize: 13, fontWeight: '600' },
  name: { marginLeft: 8 },
});
