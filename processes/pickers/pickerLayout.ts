import { PICKER_ROW_HEIGHT } from './pickerStyles';

/** Where a row of a list of same-height rows stands, so the list never measures them. */
export const fixedRowLayout = (height: number) => (_rows: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: height,
  offset: height * index,
  index,
});

/** All picker rows are the same height. */
export const pickerRowLayout = fixedRowLayout(PICKER_ROW_HEIGHT);

/** A screen's worth of rows at first, and a few screens kept drawn around what is shown. */
export const LIST_WINDOW = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 5 } as const;
