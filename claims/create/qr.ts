// A yacht's QR code carries a JSON object with a `yachtId` member. The id ends up in a REST path,
// so only a positive whole number is accepted, given either as a JSON number or as a text of digits.

export type QrReading =
  | { kind: 'yacht'; yachtId: number | string }
  | { kind: 'invalid' }
  | { kind: 'unreadable' };

const DIGITS = /^[0-9]+$/;

function isValidYachtId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  if (typeof value === 'string') return DIGITS.test(value) && Number(value) > 0 && Number.isSafeInteger(Number(value));
  return false;
}

export function readYachtQr(text: string): QrReading {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return { kind: 'invalid' };
  const yachtId = (parsed as { yachtId?: unknown }).yachtId;
  // The id goes on exactly as the code gives it: the claim form looks the yacht up by it.
  return isValidYachtId(yachtId) ? { kind: 'yacht', yachtId } : { kind: 'invalid' };
}
