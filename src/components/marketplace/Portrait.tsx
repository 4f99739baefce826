/*
 * Makes a sample picture round by setting the radius to half its side, 32 for the default 64;
 * having no label, it is skipped by screen readers.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';
import { SamplePicture } from './SamplePicture';

/** A round sample portrait for a head row. */
export function Portrait({ uri, size = 64 }: { uri: string; size?: number }) {
  return (
    <SamplePicture
      uri={uri}
      style={[styles.portrait, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  portrait: {
    borderWidth: 2,
    borderColor: COLORS.WHITE,
    backgroundColor: COLORS.WHITE_XTRANSPARENT,
  },
});
