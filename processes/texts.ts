/** A text member for display; missing or non-text members read as empty. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');
