import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '@/core/log';
import { type SessionUser, storeUserData, USER_DATA_KEY } from '@/core/session';
import { LogoutModal } from '@/kit/LogoutModal';
import { COLORS } from '@/kit/palette';

import { DashboardHeader } from './DashboardHeader';

type Props = { updateExpired: (ignored?: unknown) => void };

/** The home screen: who is signed in, and the way into the settings dialog and sign-out. */
export function Dashboard({ updateExpired }: Props) {
  const [userData, setUserData] = useState<Partial<SessionUser> | null>(null);
  const [modalVisible, setModalVisible] = useState(false);

  useEffect(() => {
    let alive = true;
    AsyncStorage.getItem(USER_DATA_KEY)
      .then((raw) => {
        if (alive && raw !== null) setUserData(JSON.parse(raw));
      })
      .catch((error) => log.warn('Could not read the session record:', error));
    return () => {
      alive = false;
    };
  }, []);

  // The sign-in flow opens only once the token is gone and the signed-out record is written, so
  // that a quick restart can never find the old session.
  const onLogoutPress = async () => {
    await storeUserData();
    updateExpired(true);
  };

  return (
    <View style={styles.page} testID="dashboard-screen">
      <DashboardHeader userData={userData} onSettingsPress={() => setModalVisible(true)} />
      <LogoutModal modalVisible={modalVisible} setModalVisible={setModalVisible} onLogoutPress={onLogoutPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.OFF_WHITE },
});
