/*
 * Loads a model together with the brands and lets its name, brand and picture be edited.
 * UpdateModel hands the fetch and the error handler to RecordFormPage, whose child function gives
 * the loaded data to UpdateModelForm. That form keeps the loaded values beside the edited ones and
 * allows an update only when they differ. Saving builds one body, sends it, and then uploads the
 * picture if a new one was picked.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { listBrands } from '@/core/resources/yachtBrands';
import { type YachtModel, getModel, updateModel } from '@/core/resources/yachtModels';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FormContainer } from '@/kit/FormContainer';
import { PickerField } from '@/kit/PickerField';
import type { ModelStackParamList } from '@/navigation/types';

import { FormButtons } from '../FormButtons';
import { formStyles } from '../formStyles';
import { PictureField } from '../PictureField';
import { pictureChanged } from '../pictures';
import { RecordFormPage } from '../RecordFormPage';
import { pickerItems, textOf } from '../records';
import { updateBody, updateWithPicture } from '../recordSave';
import { useEditedPicture } from '../useEditedPicture';
import { useRecordSave } from '../useRecordSave';
import { ModelNameField } from './ModelNameField';

/**
 * The members double as props: the loaded object is spread straight into UpdateModelForm.
 */
type ModelForm = { model: YachtModel; brandItems: { label: string; value: number }[] };

/** The model and the brands to choose from; the form needs both, so either failing fails the load. */
async function fetchModelForm(id: number): Promise<ModelForm> {
  // Both requests start at once, and the results come back in the order of the array, not of
  // arrival. Promise.all rejects with the first failure.
  const [brands, model] = await Promise.all([listBrands(), getModel(id)]);
  return { model, brandItems: pickerItems(brands, 'name') };
}

/** Changes a model's name, brand and picture; a failed load is also said in an alert. */
export function UpdateModel({ navigation, route }: NativeStackScreenProps<ModelStackParamList, 'UpdateModel'>) {
  const { t } = useTranslation();
  // Keeps its identity until `t` changes, so RecordFormPage does not get a new onError on every
  // render.
  const onError = useCallback(
    (error: unknown) => {
      log.error('Error fetching model:', error);
      showAlert(t('error.general'), t('error.fetch_failed'));
    },
    [t],
  );
  return (
    <RecordFormPage
      testID="update-model"
      gateTestID="list"
      titleKey="common.yacht.edit_model"
      id={parseId(route.params?.modelId)}
      fetch={fetchModelForm}
      onError={onError}
    >
      {(loaded, header) => <UpdateModelForm {...loaded} header={header} onCancel={() => navigation.goBack()} />}
    </RecordFormPage>
  );
}

/**
 * Rendered only with a loaded model, so the state below can take its first values from the props.
 * Those initial values are read once: a new `model` prop on a mounted form would not replace them.
 */
function UpdateModelForm({ model, brandItems, header, onCancel }: ModelForm & { header: ReactNode; onCancel: () => void }) {
  const { t } = useTranslation();
  const modelId = model.id;
  // State without a setter freezes the value the form opened with, which is the base that edits
  // are compared to.
  const [loadedName] = useState(() => textOf(model.name));
  // A brand id that is not a number counts as no brand, so Update stays disabled until one is
  // picked.
  const [loadedBrandId] = useState(() => (typeof model.yachtBrandId === 'number' ? model.yachtBrandId : null));
  const [name, setName] = useState(loadedName);
  const [brandId, setBrandId] = useState<number | null>(loadedBrandId);
  const { picture, setPicture, loadedPicture } = useEditedPicture(model.imageUrl);
  const { save, running, held, snackbar, hideSnackbar } = useRecordSave({ failedKey: 'error.update_failed' });

  // Compares with the loaded values instead of noting edits, so undoing a change disables Update
  // again. With "Sun 32" loaded, "Sun 32 " is no change but "Sun 33" is; going from brand 4 to 7
  // and back to 4 is none either.
  const changed = name.trim() !== loadedName.trim() || brandId !== loadedBrandId || pictureChanged(picture, loadedPicture);
  // The null check on the brand also covers a model loaded without one: a new name alone is not
  // enough to save it.
  const canUpdate = name.trim() !== '' && brandId !== null && changed && !held;

  const handleUpdate = () => {
    // For model 3 with its picture removed, the body holds id 3, the name, the brand and
    // `imageUrl: null`. With a replaced picture it has no imageUrl; updateWithPicture uploads the
    // new file once the update has succeeded.
    const body = updateBody({ id: modelId, name: name.trim(), yachtBrandId: brandId }, picture, loadedPicture);
    save(body, () => updateWithPicture(() => updateModel(body), modelId, picture, loadedPicture, 'YachtModel'));
  };

  return (
    <>
      <CustomSnackbar visible={snackbar} message={t('success.model_updated')} onDismiss={hideSnackbar} />
      <FormContainer>
        {header}
        <View style={formStyles.body}>
          <ModelNameField value={name} onChange={setName} />
          <PickerField testID="model-brand" label={t('common.brand')} items={brandItems} value={brandId} onValueChange={setBrandId} />
          <PictureField label={t('common.yacht.model_image')} picture={picture} onChange={setPicture} />
          <FormButtons
            label={t('buttons.update')}
            check
            onSubmit={handleUpdate}
            disabled={!canUpdate}
            busy={running}
            onCancel={onCancel}
            cancelDisabled={held}
          />
        </View>
      </FormContainer>
    </>
  );
}
