import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';

import { CONTENT_BASE_URL } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { uploadPicture } from '@/core/platform/fileUploads';
import { keyboardAvoidingBehavior } from '@/core/platform/keyboard';
import { type Fault, getFault, removeFault, updateFault } from '@/core/resources/faults';
import { createFaultType, listFaultTypesOfFault } from '@/core/resources/faultTypes';
import { CustomList } from '@/kit/CustomList';
import { ImageSelector } from '@/kit/ImageSelector';
import { InputField } from '@/kit/InputField';
import { LoadGate } from '@/kit/LoadGate';
import { COLORS } from '@/kit/palette';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import { confirmSendable } from '@/kit/typedText';
import { useRecordLoad } from '@/kit/useRecordLoad';
import { useSubmitLock } from '@/kit/useSubmitLock';
import type { ServicesStackParamList } from '@/navigation/types';

import { type Picture, faultPicture, faultUpdateBody, isBlank, pictureToUpload } from '../catalogRules';
import { BannerSnackbar } from '../common/BannerSnackbar';
import { SubmitButton } from '../common/FormButtons';
import { useBanner } from '../common/useBanner';
import { useFieldText } from '../common/useFieldText';

const BANNER_MS = 1500;
// The editor's save banner is fixed English text, in both languages.
const SAVED = 'Changes saved successfully';

/**
 * The admin editor of one service type: its name and picture, its delete, its sub-types and a
 * form that adds one. The type and its sub-types load once, when the editor opens, so a return
 * from a sub-type leaves the fields as edited; adding a sub-type loads only the sub-type list again.
 */
type Props = NativeStackScreenProps<ServicesStackParamList, 'EditTicketType'>;

export function EditTicketType({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { state, reload } = useRecordLoad(parseId(route.params?.id), getFault, undefined, { once: true });
  const header = <ScreenHeader title={t('resources_menu.services.edit_title')} subtitle={t('resources_menu.services.edit_subtitle')} />;
  return (
    <LoadGate state={state} onRetry={() => void reload()} header={header} failureKey="error.fetch_failed" testID="edit-ticket-type">
      {(fault) => <TicketTypeEditor fault={fault} header={header} navigation={navigation} />}
    </LoadGate>
  );
}

function TicketTypeEditor({ fault, header, navigation }: { fault: Fault; header: ReactNode; navigation: Props['navigation'] }) {
  const { t } = useTranslation();
  const id = fault.id;
  const name = useFieldText(fault.name ?? '');
  const [stored] = useState<Picture>(() => faultPicture(fault, CONTENT_BASE_URL));
  const [picture, setPicture] = useState<Picture>(stored);
  const subName = useFieldText();
  const reloadSubTypes = useRef<(() => Promise<boolean>) | null>(null);
  // One lock for the save, the delete and the sub-type add: none starts while another runs.
  const lock = useSubmitLock();
  const banner = useBanner();

  const askDelete = () =>
    lock.confirm(
      {
        title: t('resources_menu.services.delete_confirmation'),
        message: t('resources_menu.services.delete_confirmation_message'),
        cancel: t('buttons.cancel'),
        confirm: t('buttons.delete'),
        destructive: true,
      },
      async () => {
        try {
          await removeFault(id);
        } catch (error) {
          log.error('Delete failed:', error);
          showAlert(t('error.title'), t('error.delete_failed'));
          return 'again';
        }
        return { close: 0 };
      },
      'delete',
    );

  const save = () => {
    if (lock.held) return;
    if (isBlank(name.value)) {
      name.setError(t('error.name_required'));
      return;
    }
    const body = faultUpdateBody(id, name.value, picture, stored);
    if (!confirmSendable(t, body)) return;
    void lock.run(async () => {
      let done = false;
      try {
        done = await updateFault(body);
      } catch (error) {
        log.error('Error updating service type:', error);
      }
      if (!done) {
        showAlert(t('error.title'), t('error.update_failed'));
        return 'again';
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
      return { close: BANNER_MS };
    }, 'save');
  };

  const addSubType = () => {
    if (lock.held) return;
    if (isBlank(subName.value)) {
      subName.setError(t('error.subcategory_name_required'));
      return;
    }
    const body = { name: subName.value.trim(), faultId: id };
    if (!confirmSendable(t, body)) return;
    void lock.run(async () => {
      let created: Awaited<ReturnType<typeof createFaultType>>;
      try {
        created = await createFaultType(body);
      } catch (error) {
        log.error('Error creating subtype:', error);
        showAlert(t('error.title'), t('error.create_failed'));
        return 'again';
      }
      // A create that went through is cleared and listed even when its answer names no id, so
      // that the user does not add it twice. Add stays busy until the list has loaded again: a
      // second tap of the same double tap then meets it busy, not the emptied field.
      subName.setValue('');
      const listed = (await reloadSubTypes.current?.()) ?? false;
      if (created?.id !== undefined) banner.show(t('success.subcategory_saved'));
      // The list still shows what it held before the add: it must not pass for current.
      if (!listed) showAlert(t('error.title'), t('error.fetch_failed'));
      return 'again';
    }, 'add');
  };

  // The type's fields, the sub-type form and the list's title scroll with the sub-types as one
  // list, so the whole editor can be reached on a small phone above the tab bar.
  const fields = (
    <>
      <View style={styles.edge}>{header}</View>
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
            busy={lock.running === 'save'}
            disabled={lock.held}
            onPress={save}
          />
        </View>
        <View style={styles.cell}>
          <SubmitButton
            testID="ticket-type-delete"
            label={t('buttons.delete')}
            icon="trash-2"
            danger
            busy={lock.running === 'delete'}
            disabled={lock.held}
            onPress={askDelete}
          />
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
        busy={lock.running === 'add'}
        disabled={lock.held}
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
      <CustomList
        load={() => listFaultTypesOfFault(id)}
        onOpen={(subType) => navigation.navigate('FaultTypeDetail', { id: subType.id })}
        header={fields}
        reloadRef={reloadSubTypes}
        once
      />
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
