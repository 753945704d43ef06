import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TextInput, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import Feather from '@/kit/icons/Feather';

import { type Debouncer, createDebouncer } from './debounce';

export type CustomSearchBarProps = {
  /** The text the field starts with; a new value replaces the field's text. */
  value?: string;
  /** Gets the field's text once typing has settled, and the empty text when the field is cleared. */
  onSearch: (text: string) => void;
  debounceTime?: number;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Not shown: the field always reads "Search". */
  placeholder?: string;
  testID?: string;
};

/** The search field with a quiet-time delay and a clear button. */
export function CustomSearchBar({
  value = '',
  onSearch,
  debounceTime = 200,
  containerStyle,
  inputStyle,
  testID = 'search-input',
}: CustomSearchBarProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(value);

  // A parent drawn again hands in a new handler; the pending search goes to the latest one
  // without restarting the quiet time.
  const latestOnSearch = useRef(onSearch);
  useEffect(() => {
    latestOnSearch.current = onSearch;
  });

  // Declared before the effect that pushes, so the first push finds it; cancelled when the bar goes away.
  const debouncer = useRef<Debouncer<string> | null>(null);
  useEffect(() => {
    const created = createDebouncer<string>(debounceTime, (settled) => latestOnSearch.current(settled));
    debouncer.current = created;
    return () => created.cancel();
  }, [debounceTime]);

  useEffect(() => {
    setText(value);
  }, [value]);

  // Every change of the text restarts the quiet time, the starting text included.
  useEffect(() => {
    debouncer.current?.push(text);
  }, [text]);

  const clear = () => {
    setText('');
    latestOnSearch.current('');
  };

  return (
    <View style={[styles.bar, containerStyle]}>
      <Feather name="search" size={20} color="#A0A0A0" style={styles.searchIcon} />
      <TextInput
        testID={testID}
        style={[styles.input, inputStyle]}
        value={text}
        onChangeText={setText}
        placeholder={t('common.search')}
        placeholderTextColor="#A0A0A0"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
      />
      {text !== '' ? (
        <TouchableOpacity testID={`${testID}-clear`} accessibilityRole="button" style={styles.clear} onPress={clear}>
          <Feather name="x" size={20} color="#A0A0A0" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    margin: 16,
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 8,
    elevation: 2,
  },
  searchIcon: { marginRight: 8 },
  // A browser's text field is as wide as its default size unless allowed to shrink; at phone
  // width it would push the clear control out of the bar.
  input: { flex: 1, minWidth: 0, fontSize: 16, color: '#1A1A1A', paddingVertical: 8 },
  clear: { marginLeft: 8, padding: 4 },
});
