/*
 * Draws the transporter's landing page from three sources: the full name read from the store,
 * figures written into the markup, and one card for each entry of the menu list. Nothing is
 * fetched or dispatched here. The tiles are laid out by flex shares alone, so the single tile on
 * the first row and the pair on the second depend on the same gap constant to come out equally
 * wide.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { MarketplaceScreen } from '../../../components/marketplace/MarketplaceScreen';
import { Portrait } from '../../../components/marketplace/Portrait';
import { TRANSPORTER_PICTURES } from '../../../services/api';
import { userSelectors } from '../../../store/user';
import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../../../theme';
import { DashboardCard } from '../../shared/dashboard/DashboardCard';
import { TRANSPORTER_MENU } from './transporterMenu';

/**
 * `style` is applied last in the tile's style array, so a caller can override the shared look as
 * well as add to it.
 */
type TileProps = { value: string; label: string; color: string; style?: StyleProp<ViewStyle> };

/**
 * `accessible` joins the two texts into one element for screen readers, which then read the label
 * as a whole, such as "50 TRIPS".
 */
function Tile({ value, label, color, style }: TileProps) {
  return (
    <View style={[styles.tile, { backgroundColor: color }, style]} accessible accessibilityLabel={`${value} ${label}`}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** The transporter's home: sample figures and the way to each transporter screen. */
export function TransporterDashboardScreen() {
  // The one live value on the page; the tiles' figures do not follow the store.
  const fullName = useSelector(userSelectors.fullName);
  return (
    <MarketplaceScreen
      route="TransporterDashboard"
      backTo="PublicHome"
      head={{
        leading: <Portrait uri={TRANSPORTER_PICTURES.portrait} />,
        title: fullName,
        subtitle: 'New York, USA',
        testID: 'transporter-name',
      }}
    >
      {/* Alone on its row, yet as small as each of the pair below it, in the middle. */}
      <View style={[styles.tiles, styles.loneRow]}>
        <View style={styles.beside} />
        <Tile value="50" label="TRIPS" color={COLORS.PRIMARY} style={styles.lone} />
        <View style={styles.beside} />
      </View>
      <View style={styles.tiles}>
        <Tile value="$4800" label="ADVANCE" color={COLORS.SECONDARY} />
        <Tile value="$1200" label="DUE" color={COLORS.GRAY_SHADOW} />
      </View>
      <View style={styles.cards}>
        {TRANSPORTER_MENU.map((entry) => (
          <DashboardCard key={entry.route} entry={entry} />
        ))}
      </View>
    </MarketplaceScreen>
  );
}

/**
 * Used whole between the pair and halved on each side of the lone tile. In a row 328 wide, each of
 * the pair gets (328 - 12) / 2 = 158; the lone tile leaves 328 - 6 - 6 = 316 to share at 0.5 : 1 :
 * 0.5 and also gets 158. Both uses must change together.
 */
const TILE_GAP = 12;

const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    gap: TILE_GAP,
    marginHorizontal: 16,
    marginTop: 12,
  },
  loneRow: {
    gap: 0,
  },
  // Half a tile each side; with the tile's margins making up the pair's gap, the tile is one of the pair.
  beside: {
    flex: 0.5,
  },
  lone: {
    marginHorizontal: TILE_GAP / 2,
  },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 12,
  },
  value: {
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.VXLARGE,
  },
  label: {
    marginTop: 2,
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.XSMALL,
  },
  cards: {
    marginTop: 16,
  },
});
