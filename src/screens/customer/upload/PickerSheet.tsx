/*
 * Offers the sources of an invoice as buttons on a card in the modal overlay. It keeps no open
 * state: each press only calls the parent's callback, and the sheet stays until the parent changes
 * `open`. Leaving without a choice has one path, shared by the Cancel button and the overlay's
 * close request.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../../../theme';
import { OptionOverlay } from './OptionOverlay';
import { Icon, type IconName } from '../../../components/Icon';

type Props = {
  open: boolean;
  onCamera(): void;
  onGallery(): void;
  onPdf(): void;
  /**
   * Has to make the parent set `open` to false, or neither Cancel nor the back action would close
   * the sheet.
   */
  onCancel(): void;
};

type SheetButtonProps = {
  label: string;
  icon: IconName;
  onPress(): void;
  danger?: boolean;
};

/**
 * Later entries of the style array win, so `danger` replaces the primary background, while
 * `pressed` only dims whichever colour is there.
 */
function SheetButton({ label, icon, onPress, danger = false }: SheetButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, danger && styles.danger, pressed && styles.pressed]}
    >
      <Icon name={icon} size={20} color={COLORS.WHITE} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** Where the next invoice comes from: the camera, the photo library or PDF documents. */
export function PickerSheet({ open, onCamera, onGallery, onPdf, onCancel }: Props) {
  return (
    <OptionOverlay open={open} onRequestClose={onCancel}>
      <View style={styles.card} testID="picker-sheet" role="dialog" aria-label="Attach an invoice">
        <SheetButton label="Take a Picture" icon="camera" onPress={onCamera} />
        <SheetButton label="Browse Photo Albums" icon="images" onPress={onGallery} />
        <SheetButton label="Browse For PDF" icon="images" onPress={onPdf} />
        <SheetButton label="Cancel" icon="close-circle" onPress={onCancel} danger />
      </View>
    </OptionOverlay>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '85%',
    padding: 16,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: COLORS.PRIMARY,
  },
  danger: {
    backgroundColor: COLORS.RED,
  },
  pressed: {
    opacity: 0.85,
  },
  label: {
    marginLeft: 8,
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.LARGE,
  },
});
