import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { BackButton } from '../../../components/BackButton';
import { HeaderBar } from '../../../components/HeaderBar';
import { HeadRefreshButton } from '../../../components/RefreshControls';
import { ScreenHead } from '../../../components/ScreenHead';
import { getAllAwbsPending } from '../../../store/booking';
import { HeaderStyles } from '../../../theme';
import { UpdatedLine } from '../../shared/UpdatedLine';
import { useCustomerId } from '../../shared/useCustomerId';
import { useRefresh } from '../../shared/useRefresh';
import { PackageSearch } from './PackageSearch';

/**
 * A search over every package the app knows of for the customer. It asks
 * once for all of the customer's airway bills, as a refresh over what is
 * stored, so the stored packages are searchable at once, offline too.
 */
export function CustomerSearchScreen() {
  const customerId = useCustomerId();
  const refresh = useRefresh('allAwbs', useCallback(() => getAllAwbsPending(customerId()), [customerId]));
  const { onRefresh } = refresh;

  // Once per opening; typing asks for nothing.
  useEffect(() => {
    onRefresh();
  }, [onRefresh]);

  return (
    <View style={HeaderStyles.body} testID="screen-CustomerSearch">
      <HeaderBar left={<BackButton />} right={<HeadRefreshButton {...refresh} />} />
      <ScreenHead icon="search" title="Find a package" subtitle="Every package of your airway bills">
        <UpdatedLine field="allAwbs" kind="allAwbs" />
      </ScreenHead>
      {/* What is typed lives below the head: a keystroke redraws the field and the hits, not the head. */}
      <PackageSearch refreshing={refresh.refreshing} onRefresh={onRefresh} />
    </View>
  );
}
