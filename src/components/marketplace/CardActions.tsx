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
      <SmallButton label="EDIT" color={COLORS.PRIMARY} icon="pencil" onPress={onEdit} />
      <SmallButton label="DELETE" icon="trash-outline" onPress={doNothing} style={styles.gap} />
      {last ? <SmallButton {...last} color={COLORS.GREEN} style={styles.last} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 8,
  },
  gap: {
    marginLeft: 8,
  },
  last: {
    marginLeft: 'auto',
  },
});
