import { FieldLabel } from '@/kit/FieldLabel';
import { ImageSelector } from '@/kit/ImageSelector';

import type { Picture } from './pictures';

export type PictureFieldProps = { label?: string; picture: Picture; onChange: (picture: Picture) => void };

/** The picture of a fleet form, under its label when given; the form keeps only the address picked. */
export function PictureField({ label, picture, onChange }: PictureFieldProps) {
  return (
    <>
      {label === undefined ? null : <FieldLabel text={label} />}
      <ImageSelector uriImage={picture} onSelectImage={(image) => onChange(image ? { uri: image.uri } : null)} />
    </>
  );
}
