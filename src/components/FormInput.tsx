import { useRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../theme';
import { FormField } from './FormField';
import { useEnterKey } from './SubmitOnEnter';
import { Icon, type IconName } from './Icon';

type Props = TextInputProps & {
  icon?: IconName;
  /** The icon after the input rather than before it. */
  iconAtEnd?: boolean;
  /** Validation messages for this input; the first one shows under it. */
  errors?: string[];
};

/**
 * A text input with its icon, in a framed form row. Its label defaults to its
 * placeholder; inside a `SubmitOnEnter` form it answers Enter.
 */
export function FormInput({ icon, iconAtEnd = false, errors, style, accessibilityLabel, placeholder, ...input }: Props) {
  const field = useRef<TextInput>(null);
  const enterKey = useEnterKey(field, input.editable === false ? 'fixed' : input.multiline ? 'lines' : 'line');
  const mark = icon ? (
    <Icon name={icon} size={20} color={COLORS.CONTROL} style={iconAtEnd ? styles.iconAtEnd : styles.icon} />
  ) : null;
  return (
    <FormField errors={errors}>
      {iconAtEnd ? null : mark}
      <TextInput
        ref={field}
        {...enterKey}
        placeholder={placeholder}
        placeholderTextColor={COLORS.PLACEHOLDER}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        style={[styles.input, style]}
        {...input}
      />
      {iconAtEnd ? mark : null}
    </FormField>
  );
}

const styles = StyleSheet.create({
  icon: {
    marginLeft: 14,
  },
  iconAtEnd: {
    marginRight: 14,
  },
  input: {
    flex: 1,
    minHeight: 48,
    paddingHorizontal: 12,
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.MEDIUM,
  },
});
