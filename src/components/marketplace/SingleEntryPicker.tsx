/*
 * Imitates a drop-down with a field that opens and closes a list holding its one entry. The only
 * state is whether the list is open: choosing the entry just closes it, and no callback tells the
 * caller. The field always shows `entry`, before and after a choice.
 */
import { useId, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../../theme';
import { FormField } from '../FormField';
import { Icon, type IconName } from '../Icon';

type Props = {
  label: string;
  entry: string;
  icon: IconName;
};

/** A drop-down list that offers one entry; the entry shows as chosen and nothing is kept. */
export function SingleEntryPicker({ label, entry, icon }: Props) {
  const [open, setOpen] = useState(false);
  // The id ties the field to its list for assistive technology. It is unique to each instance, so
  // several pickers on one screen do not point at each other's lists.
  const listId = useId();
  // React Native's types leave out aria-controls; the browser build passes it on to the page.
  const controlsList = { 'aria-controls': listId } as ViewProps;
  // The list is mounted only while open, below the field and in the normal flow, so opening it
  // moves the content underneath down.
  return (
    <View>
      <FormField>
        <Pressable
          accessibilityRole="combobox"
          accessibilityLabel={label}
          accessibilityValue={{ text: entry }}
          aria-expanded={open}
          {...controlsList}
          onPress={() => setOpen((shown) => !shown)}
          style={styles.field}
        >
          <Text style={styles.value}>{entry}</Text>
          <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={COLORS.CONTROL} />
          <Icon name={icon} size={20} color={COLORS.CONTROL} style={styles.icon} />
        </Pressable>
      </FormField>
      {open ? (
        <View role="menu" nativeID={listId} aria-label={label}>
          <Pressable role="menuitem" onPress={() => setOpen(false)} style={styles.option}>
            <Text style={styles.value}>{entry}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The option's negative top margin draws it 6 units closer to the field.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
  },
  value: {
    flex: 1,
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.MEDIUM,
  },
  icon: {
    marginLeft: 10,
  },
  option: {
    marginTop: -6,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: COLORS.GRAY_XTRANSPARENT,
  },
});
