import { useCallback, useState } from 'react';

/** A text field and the error text under it; the error goes as soon as the user types. */
export function useFieldText() {
  const [value, setValue] = useState('');
  const [error, setError] = useState('');
  const onChangeText = useCallback((text: string) => {
    setValue(text);
    setError('');
  }, []);
  return { value, setValue, error, setError, onChangeText };
}
