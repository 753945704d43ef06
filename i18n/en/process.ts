/**
 * English texts of the group `process`. Work steps and equipment transfers: their screens' own
 * texts are fixed Turkish; this one is ours.
 */
export const processTexts = {
  no_record: 'No such record.',
};
