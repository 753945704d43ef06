/**
 * Upper case by the rules of the shown language: Turkish turns "i" into "İ", which the plain
 * form gets wrong. An unknown language tag falls back to the plain form rather than failing.
 */
export function upperCaseIn(text: string, language: string | undefined): string {
  try {
    return text.toLocaleUpperCase(language);
  } catch {
    return text.toUpperCase();
  }
}
