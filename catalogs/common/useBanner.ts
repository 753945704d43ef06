import { useState } from 'react';

/** The banner of a screen that sets its message per action. */
export type Banner = { message: string | null; show: (message: string) => void; hide: () => void };

/** A banner, hidden until a message is shown. */
export function useBanner(): Banner {
  const [message, setMessage] = useState<string | null>(null);
  return { message, show: setMessage, hide: () => setMessage(null) };
}
