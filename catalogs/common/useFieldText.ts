import { useCallback, useMemo, useState } from 'react';

/**
 * A text field and the error text under it; the error goes as soon as the user types. `field`
 * holds what the input takes: its value, its error and its change handler. `initial` is the
 * text the field starts with.
 */
export function useFieldText(initial = '') {
  const [value, setValue] = useState(initial);
  const [error, setError] = useState('');
  const onChangeText = useCallback((text: string) => {
    setValue(text);
    setError('');
  }, []);
  const field = useMemo(() => ({ value, error, onChangeText }), [value, error, onChangeText]);
  return { value, setValue, setError, field };
}
