import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { idOrNull } from '@/core/answers';
import type { TextKey } from '@/i18n/textTypes';
import { InputField } from '@/kit/InputField';
import { PickerField } from '@/kit/PickerField';

import { type Choice, textOf } from '../catalogRules';
import { RecordFormButtons } from './FormButtons';
import { FormPage } from './FormPage';
import type { SendState } from './sendState';
import type { Banner } from './useBanner';

type Picked = 'companyId' | 'yachtBrandId';
type Member<Category extends string> = 'name' | 'description' | Picked | Category;

/** What one item kind fixes of the shared item form: its testIDs, its texts and its category member. */
export type ItemSpec<Category extends string> = {
  /** The start of the testIDs: "accessory" gives "accessory-add", "accessory-name" and so on. */
  testIDPrefix: string;
  /** The name field's label; the add form's label is the placeholder on both forms. */
  nameLabelKeys: { add: TextKey; edit: TextKey };
  companyLabelKey: TextKey;
  /** The member that holds the item's category: each item kind has its own. */
  categoryMember: Category;
};

type Props<Category extends string> = {
  item: ItemSpec<Category>;
  title: string;
  record: Partial<Record<Member<Category>, unknown>>;
  form: {
    editing: boolean;
    errors: Record<'name' | Picked | Category, string>;
    change: (member: Member<Category>, value: string | number | null) => void;
    state: SendState;
    banner: Banner;
    back: () => void;
  };
  lists: { companies?: Choice[]; brands?: Choice[]; categories?: Choice[] };
  /** Whether the form differs from what was loaded; an add form always does. */
  changed: boolean;
  onSubmit: () => void;
  /** The kind's own fields, drawn after the shared ones. */
  children?: ReactNode;
};

/**
 * The add and edit form of an item, an accessory or a spare part: name, description, company,
 * yacht brand and category, the kind's own fields, then Save and Cancel. The company is the one
 * optional choice.
 */
export function ItemForm<Category extends string>({ item, title, record, form, lists, changed, onSubmit, children }: Props<Category>) {
  const { t } = useTranslation();
  const { editing, errors, change: onChange } = form;
  const prefix = item.testIDPrefix;
  const pickers: readonly { member: Picked | Category; suffix: string; label: string; items?: Choice[]; required: boolean }[] = [
    { member: 'companyId', suffix: 'company', label: t(item.companyLabelKey), items: lists.companies, required: false },
    { member: 'yachtBrandId', suffix: 'brand', label: t('common.brand'), items: lists.brands, required: true },
    { member: item.categoryMember, suffix: 'category', label: t('common.yacht.category'), items: lists.categories, required: true },
  ];
  return (
    <FormPage testID={`${prefix}-${editing ? 'update' : 'add'}`} title={title} banner={form.banner}>
      <InputField
        testID={`${prefix}-name`}
        required
        label={t(editing ? item.nameLabelKeys.edit : item.nameLabelKeys.add)}
        placeholder={t(item.nameLabelKeys.add)}
        value={textOf(record.name)}
        error={errors.name}
        onChangeText={(value) => onChange('name', value)}
      />
      <InputField
        testID={`${prefix}-description`}
        label={t('common.description')}
        placeholder={t('common.description')}
        value={textOf(record.description)}
        onChangeText={(value) => onChange('description', value)}
      />
      {pickers.map((picker) => (
        <PickerField
          key={picker.suffix}
          testID={`${prefix}-${picker.suffix}`}
          required={picker.required}
          label={picker.label}
          items={picker.items ?? []}
          value={idOrNull(record[picker.member])}
          error={errors[picker.member]}
          onValueChange={(value) => onChange(picker.member, value)}
        />
      ))}
      {children}
      <RecordFormButtons testID={`${prefix}-submit`} editing={editing} state={form.state} changed={changed} onSubmit={onSubmit} onCancel={form.back} />
    </FormPage>
  );
}
