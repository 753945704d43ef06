/** Browsers scroll the focused field into view themselves. */
export const keyboardAvoidingBehavior: 'padding' | 'height' | undefined = undefined;

/** A browser's keyboard takes no room from the page's own layout. */
export function useKeyboardShown(): boolean {
  return false;
}
