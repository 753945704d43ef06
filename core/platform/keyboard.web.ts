/** Browsers scroll the focused field into view themselves. */
export const keyboardAvoidingBehavior: 'padding' | 'height' | undefined = undefined;
