/*
 * Builds the customer's start screen from the store: name and e-mail, a count of packages still
 * under way, a line on waiting invoices and the feature tiles. Mounting dispatches the package
 * fetch and the registration of this phone; each later focus dispatches the fetch alone. The
 * header button and the pull control share one refresh, built on that same fetch. What the fetch
 * stores comes back through the selectors, so the count follows without local state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HeaderBar } from '../../../components/HeaderBar';
import { MenuButton } from '../../../components/MenuButton';
import { HeadRefreshButton, listRefreshControl } from '../../../components/RefreshControls';
import { UpdatedLine } from '../../shared/UpdatedLine';
import { useRefresh } from '../../shared/useRefresh';
import { ScreenHead } from '../../../components/ScreenHead';
import { bookingSelectors, fetchListPending } from '../../../store/booking';
import { registerThisPhone, userSelectors } from '../../../store/user';
import { COLORS, FONT_FAMILIES, FONT_SIZES, HeaderStyles } from '../../../theme';
import { useCustomerId } from '../../shared/useCustomerId';
import { DashboardCard } from '../../shared/dashboard/DashboardCard';
import { DashboardMenu } from './dashboardMenu';
import { outstandingCount } from './outstandingCount';
import { SearchEntryButton } from './SearchEntryButton';
import { WaitingInvoicesLine } from './WaitingInvoicesLine';
import { ReadableColumn } from '../../../components/ReadableColumn';

/**
 * Worked out once when the module loads, so a change to an entry's isDisable afterwards has no
 * effect. The route of each entry is the key of its tile and must be unique.
 */
const SHOWN_ENTRIES = DashboardMenu.filter((entry) => !entry.isDisable);

/** The signed-in customer's home: who they are, what is still on its way, and every feature. */
export function CustomerDashboardScreen() {
  const dispatch = useDispatch();
  const customerId = useCustomerId();
  const navigation = useNavigation();
  const fullName = useSelector(userSelectors.fullName);
  const email = useSelector(userSelectors.email);
  // The count is derived on every render instead of being stored, so it cannot drift from the
  // packages. A value that is no list counts as 0, and with 0 the whole box is left out.
  const outstanding = outstandingCount(useSelector(bookingSelectors.totalPackages));
  // A ref and not state, because changing it must not cause a render.
  const firstFocus = useRef(true);
  // The memoised function keeps its identity while customerId does, so useRefresh is not handed a
  // new one on each render.
  const refresh = useRefresh(
    'customerPackages',
    useCallback(() => fetchListPending(customerId()), [customerId]),
  );

  // Returning the unsubscribe function of addListener lets React remove the listener on unmount or
  // before the effect runs again; otherwise old listeners would pile up and each would fetch.
  useEffect(() => {
    dispatch(fetchListPending(customerId()));
    // Dispatched on mount only, not on focus: coming back from another screen does not register
    // the phone again, but a dashboard created anew does.
    dispatch(registerThisPhone());

    // Coming back to the dashboard from another screen fetches the packages again.
    return navigation.addListener('focus', () => {
      // The first show raises a focus event too. The fetch above already covers it, so skipping it
      // keeps the first show at one request instead of two; the next focus makes the second, the
      // one after it the third.
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      dispatch(fetchListPending(customerId()));
    });
  }, [dispatch, navigation, customerId]);

  // An empty e-mail is turned into undefined, so the head gets no subtitle rather than an empty
  // one.
  return (
    <View style={HeaderStyles.body} testID="screen-CustomerDashboard">
      <HeaderBar
        left={<MenuButton />}
        right={
          <View style={styles.headRight}>
            <SearchEntryButton />
            <HeadRefreshButton {...refresh} />
          </View>
        }
      />
      <ScrollView contentContainerStyle={styles.content} refreshControl={listRefreshControl(refresh)}>
        <ScreenHead icon="person-circle" title={fullName} subtitle={email || undefined} testID="dashboard-name">
          <UpdatedLine field="totalPackages" kind="customerPackages" />
        </ScreenHead>
        <ReadableColumn>
          {outstanding !== 0 ? (
            <View style={styles.outstanding} accessible accessibilityLabel={`${outstanding} Outstanding Packages`}>
              <Text style={styles.count} testID="outstanding-count">
                {outstanding}
              </Text>
              <Text style={styles.countLabel}>Outstanding Packages</Text>
            </View>
          ) : null}
          <WaitingInvoicesLine />
          <View style={styles.cards}>
            {SHOWN_ENTRIES.map((entry) => (
              <DashboardCard key={entry.route} entry={entry} />
            ))}
          </View>
        </ReadableColumn>
      </ScrollView>
    </View>
  );
}

/**
 * The negative top margin of the outstanding box pulls it 12 units up towards the head above it.
 */
const styles = StyleSheet.create({
  // Wider than the bar's right end on a phone's window: it reaches into the empty middle.
  headRight: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  content: {
    paddingBottom: 24,
  },
  outstanding: {
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: -12,
    marginBottom: 16,
    paddingVertical: 18,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
    elevation: 3,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  count: {
    color: COLORS.SECONDARY,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: 40,
  },
  countLabel: {
    color: COLORS.LIGHT_GRAY,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.MEDIUM,
  },
  cards: {
    marginTop: 16,
  },
});
