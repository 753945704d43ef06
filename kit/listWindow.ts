// How the app's long lists draw their rows: a first batch that fills a tall phone screen and a
// window of a few screens, so that a change of the shown rows at thousands of records redraws
// only what is on screen.

/** The rendering window of a list whose rows fill a phone screen a dozen at a time. */
export const SCREEN_WINDOW = { initialNumToRender: 12, maxToRenderPerBatch: 12, windowSize: 5 } as const;

/** Where a row of a list of same-height rows stands, so the list never measures them. */
export const fixedRowLayout = (height: number) => (_rows: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: height,
  offset: height * index,
  index,
});
