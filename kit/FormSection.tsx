import { DetailSection, type DetailSectionProps } from './DetailSection';

export type FormSectionProps = DetailSectionProps;

/** A titled block of a form; drawn like a detail section. */
export function FormSection(props: FormSectionProps) {
  return <DetailSection {...props} />;
}
