// What both platform forms of the upload module share: the form shapes and the name rules.

export type MediaOwnerField = 'ticketId' | 'processId' | 'companyId' | 'userId';

export type EntityType = 'YachtBrand' | 'YachtModel' | 'Yacht' | 'Fault' | 'Accessory' | 'SubContractor' | 'Region';

export type MediaFile = {
  /** Local address of the picked image. */
  uri: string;
  /** Fixed file name given by the screen, sent as the part's file name. */
  name: string;
  /** "image/jpg" or "image/jpeg", as the screen gives it. */
  type: string;
  /** Some screens repeat the name as `fileName`. */
  fileName?: string;
};

/** The text after the last "/" of a local address. */
export function fileNameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** "image/" plus the name's extension, case kept; "image/jpeg" when it has none. */
export function imageTypeOf(name: string): string {
  const match = /\.(\w+)$/.exec(name);
  return match ? `image/${match[1]}` : 'image/jpeg';
}
