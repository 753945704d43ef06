/** English texts of the group `condition`. */
export const conditionTexts = {
  new: 'New',
  used: 'Used',
};
