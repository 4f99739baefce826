import { useCallback, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../theme';
import { Icon } from './Icon';
import { READABLE_COLUMN } from './ReadableColumn';

const CLEAR_SEARCH = 'Clear search';

type Props = {
  value: string;
  onChangeText(text: string): void;
  /** What the field searches, for assistive reading: "Search airway bills". */
  label: string;
  placeholder?: string;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A search input on a white ground, in the cards' column: a magnifier, the text, and a clear
 * button once something is typed. Escape clears it too, where there are keys.
 */
export function SearchField({ value, onChangeText, label, placeholder = 'Search', autoFocus, style }: Props) {
  const input = useRef<TextInput>(null);
  // The same handlers from one keystroke to the next: the clear button is not drawn again for each.
  const clear = useCallback(() => {
    onChangeText('');
    // The customer goes on typing where they were.
    input.current?.focus();
  }, [onChangeText]);
  const typed = value !== '';
  const onKeyPress = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (nativeEvent.key === 'Escape' && typed) onChangeText('');
    },
    [onChangeText, typed],
  );
  return (
    <View style={[READABLE_COLUMN, style]}>
      <View style={styles.row}>
        {MAGNIFIER}
        <TextInput
          ref={input}
          value={value}
          onChangeText={onChangeText}
          onKeyPress={onKeyPress}
          accessibilityLabel={label}
          placeholder={placeholder}
          placeholderTextColor={COLORS.PLACEHOLDER}
          autoFocus={autoFocus}
          autoCapitalize="none"
          autoCorrect={false}
          inputMode="search"
          enterKeyHint="search"
          returnKeyType="search"
          style={styles.input}
          testID="search-field"
        />
        {typed ? (
          <Pressable accessibilityRole="button" accessibilityLabel={CLEAR_SEARCH} onPress={clear} hitSlop={8} style={styles.clear}>
            {CLEAR_MARK}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GRAY_BORDER,
  },
  icon: {
    marginLeft: 4,
  },
  input: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 10,
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.MEDIUM,
  },
  clear: {
    padding: 4,
  },
});

// Drawn once: a keystroke redraws the text, not the marks around it.
const MAGNIFIER = <Icon name="search" size={18} color={COLORS.CONTROL} style={styles.icon} />;
const CLEAR_MARK = <Icon name="close-circle" size={20} color={COLORS.CONTROL} />;
