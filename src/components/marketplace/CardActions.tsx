import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme';
import { SmallButton } from '../SmallButton';
import { type IconName } from '../Icon';

export type CardAction = {
  label: string;
  icon: IconName;
  onPress(): void;
};

const doNothing = () => undefined;

/** "EDIT" and a "DELETE" that changes nothing, then an optional action at the right end. */
export function CardActions({ onEdit, last }: { onEdit(): void; last?: CardAction }) {
  return (
    <View style={styles.row}>
      <SmallButton label="EDIT" color={COLORS.PRIMARY} icon="pencil" onPress={onEdit} style={styles.button} />
      <SmallButton label="DELETE" icon="trash-outline" onPress={doNothing} style={styles.button} />
      {last ? <SmallButton {...last} color={COLORS.GREEN} style={[styles.button, styles.last]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    // A gap, not a margin: the right end's button keeps its distance when the
    // row is full, and on a window too narrow for three it moves down a line.
    flexWrap: 'wrap',
    gap: 8,
    alignItems: 'center',
    paddingTop: 8,
  },
  button: {
    // Three fit beside each other on a phone's card.
    paddingHorizontal: 14,
  },
  last: {
    marginLeft: 'auto',
  },
});
