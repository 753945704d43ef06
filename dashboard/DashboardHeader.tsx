import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { EXTERNAL_CONTENT_BASE_URL } from '@/core/api';
import type { SessionUser } from '@/core/session';
import { getInitials } from '@/claims/detail/ticketState';
import { COLORS } from '@/kit/palette';

export type DashboardHeaderProps = {
  userData: Partial<SessionUser> | null | undefined;
  onSettingsPress: () => void;
};

/** The name up to its first blank. */
export const firstName = (name: unknown): string => (typeof name === 'string' ? name.trim().split(/\s+/)[0] ?? '' : '');

// "default.jpg" and "profile.jpg" are the service's names for "no picture".
const NO_PICTURE = ['', 'default.jpg', 'profile.jpg'];
const pictureOf = (file: unknown) =>
  typeof file === 'string' && !NO_PICTURE.includes(file) ? { uri: EXTERNAL_CONTENT_BASE_URL + file } : null;

export function DashboardHeader({ userData, onSettingsPress }: DashboardHeaderProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const picture = pictureOf(userData?.imageUrl);
  const companyLogo = pictureOf(userData?.companyLogoUrl);

  return (
    <View style={[styles.panel, { paddingTop: insets.top + 12 }]} testID="dashboard-header">
      <View style={styles.row}>
        <Pressable
          testID="dashboard-profile"
          accessibilityRole="button"
          onPress={() => onSettingsPress()}
          style={styles.profile}
        >
          <View style={styles.avatar}>
            {picture ? (
              <Image source={picture} style={styles.avatarImage} testID="dashboard-avatar" />
            ) : (
              <Text style={styles.initials} testID="dashboard-initials">
                {getInitials(userData?.name)}
              </Text>
            )}
          </View>
          <View style={styles.greeting}>
            <Text style={styles.welcome}>{t('common.welcome')}</Text>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="dashboard-first-name">
              {firstName(userData?.name)}
            </Text>
          </View>
        </Pressable>
        <View style={styles.logoSlot}>
          {companyLogo ? (
            <Image source={companyLogo} style={styles.logo} resizeMode="contain" testID="dashboard-company-logo" />
          ) : null}
        </View>
        <View style={styles.side} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.WHITE,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The profile takes its content's width (up to half the row) ahead of the spacer, so the
  // welcome line keeps its words whole on a narrow phone; a long name is cut instead.
  profile: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexShrink: 0, maxWidth: '50%' },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: COLORS.OFF_WHITE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: COLORS.PRIMARY, fontSize: 16, fontWeight: '600' },
  avatarImage: { width: 48, height: 48 },
  greeting: { marginLeft: 10, flexShrink: 1 },
  welcome: { fontSize: 12, color: COLORS.SUBTITLE },
  name: { fontSize: 16, fontWeight: '700', color: COLORS.DARKER_PRIMARY },
  logoSlot: { width: 110, height: 85, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 110, height: 85 },
  side: { flex: 1 },
});
