/*
 * Draws four shared fields from a record its caller owns. Each edit goes out through onChange with
 * the member's name, and the new value appears only when the caller passes the record back
 * changed. The two pickers take their choices from the caller as well.
 */
import { useTranslation } from 'react-i18next';

import { InputField } from '@/kit/InputField';
import { PickerField } from '@/kit/PickerField';

import { type Choice, choiceOf, textOf } from '../catalogRules';

type Member = 'name' | 'description' | 'companyId' | 'yachtBrandId';

type Props = {
  /** The start of the fields' testIDs: "accessory" gives "accessory-name" and so on. */
  testIDPrefix: string;
  /**
   * Values are unknown and may be absent, so they are converted before display; a name of null,
   * for example, shows as an empty field.
   */
  record: Partial<Record<Member, unknown>>;
  /**
   * There is no entry for description, the one field here drawn without an error.
   */
  errors: { name: string; companyId: string; yachtBrandId: string };
  nameLabel: string;
  namePlaceholder: string;
  companyLabel: string;
  companies: Choice[];
  brands: Choice[];
  /**
   * One handler serves all four fields: typing "Pump" as the name calls it with 'name' and "Pump".
   * The text fields pass the text exactly as typed, so any trimming is up to the caller.
   */
  onChange: (member: Member, value: string | number | null) => void;
};

/** The members an accessory and a spare part both have: name, description, company and yacht brand. */
export function ItemFields({ testIDPrefix, record, errors, nameLabel, namePlaceholder, companyLabel, companies, brands, onChange }: Props) {
  const { t } = useTranslation();
  return (
    <>
      <InputField
        testID={`${testIDPrefix}-name`}
        required
        label={nameLabel}
        placeholder={namePlaceholder}
        value={textOf(record.name)}
        error={errors.name}
        onChangeText={(value) => onChange('name', value)}
      />
      <InputField
        testID={`${testIDPrefix}-description`}
        label={t('common.description')}
        placeholder={t('common.description')}
        value={textOf(record.description)}
        onChangeText={(value) => onChange('description', value)}
      />
      <PickerField
        testID={`${testIDPrefix}-company`}
        label={companyLabel}
        items={companies}
        value={choiceOf(record.companyId)}
        error={errors.companyId}
        onValueChange={(value) => onChange('companyId', value)}
      />
      <PickerField
        testID={`${testIDPrefix}-brand`}
        required
        label={t('common.brand')}
        items={brands}
        value={choiceOf(record.yachtBrandId)}
        error={errors.yachtBrandId}
        onValueChange={(value) => onChange('yachtBrandId', value)}
      />
    </>
  );
}
