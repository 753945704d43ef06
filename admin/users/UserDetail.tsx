import { type NavigationProp, type ParamListBase, type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GetApi } from '@/core/api';
import { isRecord, readList } from '@/core/answers';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { DetailItem } from '@/kit/DetailItem';
import { FormContainer } from '@/kit/FormContainer';
import { ImageSelector } from '@/kit/ImageSelector';
import { ListBusy } from '@/kit/ListBusy';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import { useLoadTurns } from '@/kit/useLoadTurns';

import { ActionButton } from '../ActionButton';
import type { Company } from '@/core/resources/companies';
import type { UserAccount } from '@/core/resources/users';
import { getCompanyName } from './userDetail';
import { userPhotoUri } from '@/kit/userPhotoUri';

// Registered in the users stack and in the home stack, whose routes differ: only the parameter is shared.
type DetailRoute = RouteProp<{ UserDetail: { userId?: unknown } | undefined }, 'UserDetail'>;

const orDash = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '-');

/** One user with role and company; Edit opens the role change where the stack has it. */
export function UserDetail() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userId = parseId(useRoute<DetailRoute>().params?.userId);
  const [user, setUser] = useState<Partial<UserAccount>>({});
  const [companies, setCompanies] = useState<Company[]>([]);
  const [busy, setBusy] = useState(false);
  const startLoad = useLoadTurns();

  useFocusEffect(
    useCallback(() => {
      const isCurrent = startLoad();
      const fetchUser = async () => {
        setBusy(true);
        try {
          if (userId === undefined) throw new Error('No user id to load');
          const answer: unknown = await GetApi(`users/GetWithDetails/${userId}`);
          if (!isRecord(answer)) throw new Error('The answer holds no user');
          if (isCurrent()) setUser(answer as Partial<UserAccount>);
        } catch (error) {
          if (!isCurrent()) return;
          log.error(t('error.fetch_failed'), error);
          showAlert(t('error.title'), t('error.fetch_failed'), [{ text: t('buttons.ok') }]);
        } finally {
          if (isCurrent()) setBusy(false);
        }
      };
      void fetchUser();
    }, [userId, startLoad, t]),
  );

  // The companies are loaded once per opening, not on every focus.
  useEffect(() => {
    let alive = true;
    GetApi('companies/')
      .then((answer: unknown) => {
        if (alive) setCompanies(readList<Company>(answer));
      })
      .catch((error) => log.error(t('error.fetch_failed'), error));
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openUpdate = () => {
    const id = parseId(user.id);
    // The home stack has no role change: there Edit does nothing.
    if (id === undefined || !navigation.getState()?.routeNames.includes('UserUpdate')) return;
    navigation.navigate('UserUpdate', { userId: id });
  };

  if (busy) return <ListBusy testID="user-detail-busy" />;

  const photo = userPhotoUri(user.photoUrl);
  return (
    <View style={commonStyles.container} testID="user-detail">
      <FormContainer>
        <ScreenHeader title={t('user_list.user_details')} />
        <ImageSelector viewOnly uriImage={photo ? { uri: photo } : null} />
        <View style={commonStyles.details}>
          <View testID="user-name">
            <DetailItem label={t('common.name')} value={orDash(user.name)} />
          </View>
          <View testID="user-email">
            <DetailItem label={t('common.email')} value={orDash(user.email)} />
          </View>
          <View testID="user-role">
            <DetailItem label={t('common.role')} value={orDash(user.group?.name)} />
          </View>
          <View testID="user-company">
            <DetailItem label={t('common.company')} value={orDash(getCompanyName(companies, user.companyId))} />
          </View>
        </View>
        <View style={commonStyles.actions}>
          <View style={styles.half}>
            <ActionButton testID="user-edit" icon="edit" label={t('buttons.edit')} onPress={openUpdate} />
          </View>
          <View style={styles.half}>
            {/* No user is deleted from the app. */}
            <ActionButton testID="user-delete" icon="delete" variant="danger" label={t('buttons.delete')} disabled onPress={() => {}} />
          </View>
        </View>
      </FormContainer>
    </View>
  );
}

const styles = StyleSheet.create({ half: { flex: 1 } });
