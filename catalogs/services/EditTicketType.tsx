import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';

import { CONTENT_BASE_URL, PostApi, PutApi } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { keyboardAvoidingBehavior } from '@/core/platform/keyboard';
import { CustomList } from '@/kit/CustomList';
import { ImageSelector } from '@/kit/ImageSelector';
import { InputField } from '@/kit/InputField';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { COLORS } from '@/kit/palette';
import { commonStyles } from '@/kit/styles';
import type { ServicesStackParamList } from '@/navigation/types';

import { type Picture, createdId, faultPicture, faultUpdateBody, isBlank, pictureToUpload } from '../catalogRules';
import { BannerSnackbar } from '../common/BannerSnackbar';
import { BusyPage } from '../common/BusyPage';
import { SubmitButton } from '../common/FormButtons';
import { uploadPicture } from '../common/upload';
import { useBanner, useDelete } from '../common/useDelete';
import { useFieldText } from '../common/useFieldText';
import { useLeave } from '../common/useLeave';
import { useSendOnce } from '../common/useSendOnce';
import { fetchRecord, useLoadOnce } from '../common/useLoadOnce';
import type { Fault } from '../types';

const BANNER_MS = 1500;
// The editor's save banner is fixed English text, in both languages.
const SAVED = 'Changes saved successfully';

/**
 * The admin editor of one service type: its name and picture, its delete, its sub-types and a
 * form that adds one. The type is loaded when the editor opens; coming back from a sub-type, or
 * adding one, reloads only the sub-type list, so unsaved edits stay.
 */
export function EditTicketType({ route }: NativeStackScreenProps<ServicesStackParamList, 'EditTicketType'>) {
  const { t } = useTranslation();
  const id = parseId(route.params?.id);
  const [loaded, setLoaded] = useState(false);
  const name = useFieldText();
  const [picture, setPicture] = useState<Picture>(null);
  const [stored, setStored] = useState<Picture>(null);
  const subName = useFieldText();
  const [action, setAction] = useState<'save' | 'add' | null>(null);
  // A new key loads the sub-type list again.
  const [listKey, setListKey] = useState(0);
  const { send, state } = useSendOnce();
  const banner = useBanner();
  const { back, backAfter } = useLeave();
  const del = useDelete(
    id === undefined ? null : `faults/remove/${id}`,
    {
      title: t('resources_menu.services.delete_confirmation'),
      message: t('resources_menu.services.delete_confirmation_message'),
      cancel: t('buttons.cancel'),
      confirm: t('buttons.delete'),
    },
    back,
    () => showAlert(t('error.title'), t('error.delete_failed')),
  );

  useLoadOnce(
    'service type',
    () => fetchRecord<Fault>(id === undefined ? null : `faults/${id}`),
    (fault) => {
      const shown = faultPicture(fault, CONTENT_BASE_URL);
      name.setValue(fault.name ?? '');
      setPicture(shown);
      setStored(shown);
      setLoaded(true);
    },
    () => {
      showAlert(t('error.title'), t('error.fetch_failed'));
      back();
    },
  );

  const save = () => {
    if (id === undefined || state !== 'idle') return;
    if (isBlank(name.value)) {
      name.setError(t('error.name_required'));
      return;
    }
    setAction('save');
    void send(async () => {
      let done = false;
      try {
        done = await PutApi('faults/update', faultUpdateBody(id, name.value, picture, stored));
      } catch (error) {
        log.error('Error updating service type:', error);
      }
      if (!done) {
        showAlert(t('error.title'), t('error.update_failed'));
        return false;
      }
      const upload = pictureToUpload(picture, stored);
      if (upload) {
        try {
          await uploadPicture(id, upload, 'Fault');
        } catch (error) {
          log.error('Error uploading service type picture:', error);
          showAlert(t('warning.title'), t('error.image_upload_failed'));
        }
      }
      banner.show(SAVED);
      backAfter(BANNER_MS);
      return true;
    });
  };

  const addSubType = () => {
    if (id === undefined || state !== 'idle') return;
    if (isBlank(subName.value)) {
      subName.setError(t('error.subcategory_name_required'));
      return;
    }
    setAction('add');
    void send(async () => {
      let answer: unknown;
      try {
        answer = await PostApi('faultTypes', { name: subName.value.trim(), faultId: id });
      } catch (error) {
        log.error('Error creating subtype:', error);
        showAlert(t('error.title'), t('error.create_failed'));
        return false;
      }
      // A create that went through is cleared and listed even when its answer names no id, so
      // that the user does not add it twice.
      subName.setValue('');
      setListKey((key) => key + 1);
      if (createdId(answer) !== undefined) banner.show(t('success.subcategory_saved'));
      return false;
    });
  };

  if (!loaded || id === undefined) return <BusyPage />;

  const locked = state !== 'idle';
  // The type's fields, the sub-type form and the list's title scroll with the sub-types as one
  // list, so the whole editor can be reached on a small phone above the tab bar.
  const fields = (
    <>
      <View style={styles.edge}>
        <ScreenHeader title={t('resources_menu.services.edit_title')} subtitle={t('resources_menu.services.edit_subtitle')} />
      </View>
      <InputField
        testID="ticket-type-name"
        label={t('resources_menu.services.name')}
        placeholder={t('resources_menu.services.enter_name')}
        {...name.field}
      />
      <Text style={commonStyles.labelText}>{t('resources_menu.services.image')}</Text>
      <ImageSelector uriImage={picture} onSelectImage={(image) => setPicture(image ? { uri: image.uri } : null)} />
      <View style={styles.row}>
        <View style={styles.cell}>
          <SubmitButton
            testID="ticket-type-save"
            label={t('buttons.save')}
            icon="check"
            busy={state === 'sending' && action === 'save'}
            disabled={locked || del.deleting}
            onPress={save}
          />
        </View>
        <View style={styles.cell}>
          <SubmitButton testID="ticket-type-delete" label={t('buttons.delete')} icon="trash-2" danger disabled={locked || del.deleting} onPress={del.ask} />
        </View>
      </View>
      <View style={commonStyles.sectionDivider} />
      <Text style={commonStyles.groupTitle}>{t('resources_menu.services.add_new_subtype')}</Text>
      <Text style={styles.subtitle}>{t('resources_menu.services.add_new_subtype_subtitle')}</Text>
      <InputField
        testID="subtype-name"
        label={t('resources_menu.services.subtype_name')}
        placeholder={t('resources_menu.services.enter_subtype_name')}
        {...subName.field}
      />
      <SubmitButton
        testID="subtype-add"
        label={t('buttons.add')}
        icon="plus"
        busy={state === 'sending' && action === 'add'}
        disabled={locked || del.deleting}
        onPress={addSubType}
      />
      <View style={styles.subTypes}>
        <Text style={commonStyles.groupTitle}>{t('resources_menu.services.subtypes_list')}</Text>
        <Text style={styles.subtitle}>{t('resources_menu.services.list_subtypes')}</Text>
      </View>
    </>
  );
  return (
    <KeyboardAvoidingView behavior={keyboardAvoidingBehavior} style={commonStyles.container} testID="edit-ticket-type">
      <CustomList endpoint={`faultTypes/GetByFaultId/${id}`} routeName="FaultTypeDetail" header={fields} reloadKey={listKey} />
      <BannerSnackbar banner={banner} duration={BANNER_MS} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  // The headers keep their own distance from the screen's edges, not the rows' one on top of it.
  edge: { marginHorizontal: -16 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  subtitle: { color: COLORS.SUBTITLE, fontSize: 14, marginTop: -10, marginBottom: 16 },
  subTypes: { marginTop: 16, marginHorizontal: -16, paddingHorizontal: 16, borderTopWidth: 1, borderTopColor: COLORS.BORDER },
});
