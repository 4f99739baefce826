/*
 * Shows a form for a new shipment whose fields are samples. The button and the Enter key share one
 * handler, which does nothing but navigate to the shipment list, so whatever was typed goes
 * nowhere.
 */
import { StyleSheet, View } from 'react-native';

import { FormSection } from '../../../components/FormSection';
import { MarketplaceScreen } from '../../../components/marketplace/MarketplaceScreen';
import { SampleInputs } from '../../../components/marketplace/SampleInputs';
import { SingleEntryPicker } from '../../../components/marketplace/SingleEntryPicker';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { SubmitOnEnter } from '../../../components/SubmitOnEnter';
import { NavigationService } from '../../../services/navigation';

/**
 * The order here is the order of the fields, and it puts "Price" last, the field in which Enter
 * saves. `as const` keeps the icon names as literal types instead of widening them to `string`.
 */
const INPUTS = [
  { placeholder: 'Tonnage', icon: 'barbell-outline' },
  { placeholder: 'Destination 1', icon: 'location-outline' },
  { placeholder: 'Destination 2', icon: 'location-outline' },
  { placeholder: 'From Date', icon: 'calendar-outline' },
  { placeholder: 'To Date', icon: 'calendar-outline' },
  { placeholder: 'Price', icon: 'cash-outline' },
] as const;

/**
 * Kept outside the component because it uses no props or state; both ways of saving must lead here
 * to behave alike.
 */
const save = () => NavigationService.navigate('CustomerShipment');

/** A sample form: "Save" (or Enter in its last field) stores and sends nothing and returns to the list. */
export function CustomerShipmentCreateScreen() {
  return (
    <MarketplaceScreen
      route="CustomerShipmentCreate"
      backTo="CustomerDashboard"
      head={{ icon: 'cube', title: 'Create Shipment', subtitle: 'Create your shipment informations' }}
    >
      <FormSection title="Shipment Info">
        <SingleEntryPicker label="Truck Model" entry="Freightliner Cascadia" icon="truck-outline" />
        <SubmitOnEnter onSubmit={save}>
          <SampleInputs inputs={INPUTS} />
        </SubmitOnEnter>
      </FormSection>
      <View style={styles.actions}>
        <PrimaryButton label="Save" icon="checkmark" onPress={save} />
      </View>
    </MarketplaceScreen>
  );
}

const styles = StyleSheet.create({
  actions: {
    marginHorizontal: 16,
  },
});
