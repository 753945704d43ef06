/*
 * Shows one user read-only, with a way to the role change where the current stack offers it. The
 * route's id goes through `parseId` to `useAdminRecord`, whose state `LoadGate` turns into either
 * the details or its own view with a retry. The companies come from a separate request and serve
 * to turn the user's company id into a name. The two loads are independent, so the user can appear
 * before the company name does.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { type Company, listCompanyChoices } from '@/core/resources/companies';
import { getUserWithDetails } from '@/core/resources/users';
import { DetailItem } from '@/kit/DetailItem';
import { FormContainer } from '@/kit/FormContainer';
import { ImageSelector } from '@/kit/ImageSelector';
import { LoadGate } from '@/kit/LoadGate';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import { userPhotoUri } from '@/kit/userPhotoUri';

import { ActionButton } from '../ActionButton';
import { useAdminRecord } from '../adminLoads';
import { getCompanyName } from './userDetail';

// Registered in the users stack and in the home stack, whose routes differ: only the parameter is shared.
type DetailRoute = RouteProp<{ UserDetail: { userId?: unknown } | undefined }, 'UserDetail'>;

/**
 * Takes any value because the fields may be absent: undefined, null, a number and '' all give '-',
 * while 'Ann' stays 'Ann'.
 */
const orDash = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '-');

/** One user with role and company; Edit opens the role change where the stack has it. */
export function UserDetail() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The parameter is typed unknown, since the stacks that register this screen differ, so it is
  // parsed before it serves as an id.
  const userId = parseId(useRoute<DetailRoute>().params?.userId);
  const user = useAdminRecord(userId, getUserWithDetails);
  // Empty until the companies arrive; setting it redraws the screen, and the company line is then
  // worked out again.
  const [companies, setCompanies] = useState<Company[]>([]);
  // The home stack has no role change, so there the detail offers no Edit.
  const canEdit = navigation.getState()?.routeNames.includes('UserUpdate') === true;

  // The companies are loaded once per opening, not on every focus.
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that comes after the screen has closed sets no
    // state.
    let alive = true;
    // A failure here is logged without an alert: the user's other details stay readable and the
    // list stays empty.
    listCompanyChoices()
      .then((found) => {
        if (alive) setCompanies(found);
      })
      .catch((error) => log.error('Error fetching companies:', error));
    return () => {
      alive = false;
    };
  }, []);

  // Built once per render and used twice: given to `LoadGate` and drawn inside the loaded content,
  // so the title is the same in both.
  const header = <ScreenHeader title={t('user_list.user_details')} />;
  return (
    <LoadGate state={user.state} onRetry={() => void user.reload()} header={header} testID="user-detail">
      {(shown) => {
        // A user without a usable photo address gives a falsy value here, and the selector then
        // gets null instead of a source with an empty address.
        const photo = userPhotoUri(shown.photoUrl);
        return (
          <View style={commonStyles.container} testID="user-detail">
            <FormContainer>
              {header}
              <ImageSelector viewOnly uriImage={photo ? { uri: photo } : null} />
              <View style={commonStyles.details}>
                <View testID="user-name">
                  <DetailItem label={t('common.name')} value={orDash(shown.name)} />
                </View>
                <View testID="user-email">
                  <DetailItem label={t('common.email')} value={orDash(shown.email)} />
                </View>
                <View testID="user-role">
                  <DetailItem label={t('common.role')} value={orDash(shown.group?.name)} />
                </View>
                <View testID="user-company">
                  <DetailItem label={t('common.company')} value={orDash(getCompanyName(companies, shown.companyId))} />
                </View>
              </View>
              <View style={commonStyles.actions}>
                {canEdit ? (
                  <View style={styles.half}>
                    <ActionButton testID="user-edit" icon="edit" label={t('buttons.edit')} onPress={() => navigation.navigate('UserUpdate', { userId: shown.id })} />
                  </View>
                ) : null}
                <View style={styles.half}>
                  {/* No user is deleted from the app. */}
                  <ActionButton testID="user-delete" icon="delete" variant="danger" label={t('buttons.delete')} disabled onPress={() => {}} />
                </View>
              </View>
            </FormContainer>
          </View>
        );
      }}
    </LoadGate>
  );
}

/**
 * Equal flex gives Edit and Delete the same room; where Edit is left out, Delete takes all of it.
 */
const styles = StyleSheet.create({ half: { flex: 1 } });
