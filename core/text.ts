/**
 * Whether typed text can be sent as it is: text holding half of a surrogate pair (a keyboard or a
 * paste can leave one) cannot be encoded, and the service would store it altered.
 */
export function isSendableText(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (!(next >= 0xdc00 && next <= 0xdfff)) return false;
      i++;
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      return false;
    }
  }
  return true;
}

/** Whether every text member of a request body (nested ones included) can be sent as it is. */
export function isSendableBody(body: unknown): boolean {
  if (typeof body === 'string') return isSendableText(body);
  if (Array.isArray(body)) return body.every(isSendableBody);
  if (typeof body === 'object' && body !== null) return Object.values(body).every(isSendableBody);
  return true;
}
