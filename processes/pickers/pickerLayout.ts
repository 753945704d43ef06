import { PICKER_ROW_HEIGHT } from './pickerStyles';

/** Where a picker row stands: all rows are the same height, so the list never measures them. */
export const pickerRowLayout = (_rows: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: PICKER_ROW_HEIGHT,
  offset: PICKER_ROW_HEIGHT * index,
  index,
});
