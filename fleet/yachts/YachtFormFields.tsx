/*
 * Draws the fields shared by the add and update forms and keeps no form state of its own. Values
 * come in through `form`, and every edit goes back out through a callback, so the owner decides
 * what is stored. Plain text fields and enumeration pickers are drawn from tables that pair a
 * record member with its texts. Fields that need more, such as a required mark, an error or a list
 * from outside, are written out one by one.
 */
import { useTranslation } from 'react-i18next';
import type { KeyboardTypeOptions } from 'react-native';

import type { SelectItem } from '@/core/platform/SelectField';
import { shipTypes } from '@/core/resources/yachts';
import type { TextKey } from '@/i18n/textTypes';
import { CustomDatePicker } from '@/kit/CustomDatePicker';
import { FormSection } from '@/kit/FormSection';
import { InputField } from '@/kit/InputField';
import { PickerField } from '@/kit/PickerField';

import { PictureField } from '../PictureField';
import type { Picture } from '../pictures';
import { condition, inSale, propulsionMethods, salesStatuses } from '../yacht';
import { type YachtErrors, type YachtFormRecord, expiryDisplayValue, fieldTextOf, hasValue, selectValueOf } from './yachtForm';

/**
 * The value types follow what the record stores: the first four lists yield numeric ids, while a
 * year is a text such as '2024'.
 */
type PickerLists = {
  brands: readonly SelectItem<number>[];
  models: readonly SelectItem<number>[];
  owners: readonly SelectItem<number>[];
  groups: readonly SelectItem<number>[];
  years: readonly SelectItem<string>[];
};

export type YachtFormFieldsProps = {
  /**
   * Read by member name and never changed here. An update form passes the yacht as loaded, so
   * values may not be texts yet; the helpers from `yachtForm` convert them for display.
   */
  form: YachtFormRecord;
  errors: YachtErrors;
  /**
   * One callback serves all members except the date and the picture. The value is a text from an
   * input field, or whatever the picker hands over.
   */
  onChange: (member: string, value: unknown) => void;
  /**
   * The date has a callback of its own because the picker yields a Date; turning it into the
   * stored form is left to the owner.
   */
  onPickDate: (date: Date) => void;
  lists: PickerLists;
  /**
   * Kept beside the record, not in it, so both forms pass it separately.
   */
  picture: Picture;
  onPicture: (picture: Picture) => void;
  /** The hint of the empty name field, which differs between the two forms. */
  namePlaceholder: string;
};

/**
 * `member` is a plain string, so the compiler does not catch a misspelt name: the field would read
 * and write a member the record does not know. It also serves as React key and as the end of the
 * testID. `numeric` changes only the keyboard.
 */
type TextSpec = { member: string; labelKey: TextKey; hintKey: TextKey; numeric?: boolean };

/**
 * The order here is the order on screen; the expiry date is drawn after these rows.
 */
const REGISTRATION: readonly TextSpec[] = [
  { member: 'officialNumber', labelKey: 'common.yacht.official_number', hintKey: 'common.yacht.enter_official_number' },
  { member: 'imoNumber', labelKey: 'common.yacht.imo_number', hintKey: 'common.yacht.enter_imo_number' },
  { member: 'radioCallSign', labelKey: 'common.yacht.radio_call_sign', hintKey: 'common.yacht.enter_radio_call_sign' },
  { member: 'hin', labelKey: 'common.yacht.hin', hintKey: 'common.yacht.enter_hin' },
  { member: 'port', labelKey: 'common.yacht.port', hintKey: 'common.yacht.enter_port' },
];

/**
 * The numeric fields still hold text: a typed 12.5 is stored as '12.5', not as a number. Both
 * lengths share one hint.
 */
const DIMENSIONS: readonly TextSpec[] = [
  { member: 'registeredLength', labelKey: 'common.yacht.registered_length', hintKey: 'common.yacht.enter_length', numeric: true },
  { member: 'overallLength', labelKey: 'common.yacht.overall_length', hintKey: 'common.yacht.enter_length', numeric: true },
  { member: 'depth', labelKey: 'common.yacht.depth', hintKey: 'common.yacht.enter_depth', numeric: true },
  { member: 'breadth', labelKey: 'common.yacht.breadth', hintKey: 'common.yacht.enter_breadth', numeric: true },
  { member: 'grossTonnage', labelKey: 'common.yacht.gross_tonnage', hintKey: 'common.yacht.enter_gross_tonnage', numeric: true },
  { member: 'netTonnage', labelKey: 'common.yacht.net_tonnage', hintKey: 'common.yacht.enter_net_tonnage', numeric: true },
];

/**
 * `enginePower` is not marked numeric, so it gets the default keyboard and letters can be typed as
 * easily as digits.
 */
const ENGINE: readonly TextSpec[] = [
  { member: 'engineMakeAndModel', labelKey: 'common.yacht.engine_make_and_model', hintKey: 'common.yacht.enter_engine_details' },
  { member: 'enginePower', labelKey: 'common.yacht.engine_power', hintKey: 'common.yacht.enter_engine_power' },
];

/**
 * Only for pickers whose items are fixed. The year of build is also a text, but its items arrive
 * through `lists`, so it cannot be a row here.
 */
type EnumSpec = { member: string; labelKey: TextKey; items: readonly SelectItem<string>[] };

/**
 * The last two rows use text for a yes or no: picking 'Used' stores the text 'false' in
 * `isBrandNew`, not the boolean.
 */
const VESSEL: readonly EnumSpec[] = [
  { member: 'shipType', labelKey: 'common.yacht.ship_type', items: shipTypes },
  { member: 'methodOfPropulsion', labelKey: 'common.yacht.method_of_propulsion', items: propulsionMethods },
  { member: 'salesStatus', labelKey: 'common.yacht.sales_status', items: salesStatuses },
  { member: 'isBrandNew', labelKey: 'common.yacht.condition', items: condition },
  { member: 'isInSale', labelKey: 'common.yacht.is_in_sale', items: inSale },
];

/**
 * Offers digits and a decimal separator on the on-screen keyboard. It does not limit pasted text
 * or a hardware keyboard, so a value may still be something other than a number.
 */
const numericKeyboard: KeyboardTypeOptions = 'decimal-pad';

/** The five sections of the yacht forms over the record's members. */
export function YachtFormFields({ form, errors, onChange, onPickDate, lists, picture, onPicture, namePlaceholder }: YachtFormFieldsProps) {
  const { t } = useTranslation();
  // `errors` holds text keys, translated while drawing, so a message follows a change of language.
  // Without an error the field gets undefined rather than an empty text.
  const errorOf = (member: keyof YachtErrors) => (errors[member] ? t(errors[member]) : undefined);
  // Models belong to a brand, so the model picker stays shut until one is chosen.
  const brandChosen = hasValue(form.yachtBrandId);

  // A function that returns an element, not a component. A component defined here would be a new
  // type on each render, so React would remount the inputs and the field being typed in would lose
  // its focus.
  const textField = (spec: TextSpec) => (
    <InputField
      key={spec.member}
      testID={`yacht-${spec.member}`}
      label={t(spec.labelKey)}
      placeholder={t(spec.hintKey)}
      value={fieldTextOf(form[spec.member])}
      onChangeText={(text) => onChange(spec.member, text)}
      keyboardType={spec.numeric ? numericKeyboard : 'default'}
    />
  );

  // Only name, brand and model are marked required and show an error. The year picker follows the
  // enumeration rows, so a new `VESSEL` row appears above it.
  return (
    <>
      <FormSection title={t('common.yacht.basic_information')}>
        <PictureField picture={picture} onChange={onPicture} />
        <InputField
          testID="yacht-name"
          label={t('common.yacht.name')}
          placeholder={namePlaceholder}
          required
          value={fieldTextOf(form.name)}
          error={errorOf('name')}
          onChangeText={(text) => onChange('name', text)}
        />
        <PickerField
          testID="yacht-brand"
          label={t('common.yacht.brand')}
          required
          items={lists.brands}
          value={selectValueOf(form.yachtBrandId)}
          error={errorOf('yachtBrandId')}
          onValueChange={(value) => onChange('yachtBrandId', value)}
        />
        <PickerField
          testID="yacht-model"
          label={t('common.yacht.model')}
          required
          disabled={!brandChosen}
          items={lists.models}
          value={selectValueOf(form.yachtModelId)}
          error={errorOf('yachtModelId')}
          onValueChange={(value) => onChange('yachtModelId', value)}
        />
        <PickerField
          testID="yacht-owner"
          label={t('common.yacht_owner')}
          items={lists.owners}
          value={selectValueOf(form.userId)}
          onValueChange={(value) => onChange('userId', value)}
        />
        <PickerField
          testID="yacht-group"
          label={t('common.group')}
          items={lists.groups}
          value={selectValueOf(form.groupId)}
          onValueChange={(value) => onChange('groupId', value)}
        />
      </FormSection>
      <FormSection title={t('common.yacht.registration_details')}>
        {REGISTRATION.map(textField)}
        <CustomDatePicker
          testID="yacht-expiryDate"
          label={t('common.yacht.warranty_expiry_date')}
          placeholder={t('common.yacht.select_warranty_expiry_date')}
          value={expiryDisplayValue(form.expiryDate)}
          onChange={onPickDate}
        />
      </FormSection>
      <FormSection title={t('common.yacht.dimensions')}>{DIMENSIONS.map(textField)}</FormSection>
      <FormSection title={t('common.yacht.engine_information')}>{ENGINE.map(textField)}</FormSection>
      <FormSection title={t('common.yacht.vessel_information')}>
        {VESSEL.map((spec) => (
          <PickerField
            key={spec.member}
            testID={`yacht-${spec.member}`}
            label={t(spec.labelKey)}
            items={spec.items}
            value={selectValueOf(form[spec.member])}
            onValueChange={(value) => onChange(spec.member, value)}
          />
        ))}
        <PickerField
          testID="yacht-yearOfBuild"
          label={t('common.yacht.year_of_build')}
          items={lists.years}
          value={selectValueOf(form.yearOfBuild)}
          onValueChange={(value) => onChange('yearOfBuild', value)}
        />
      </FormSection>
    </>
  );
}
