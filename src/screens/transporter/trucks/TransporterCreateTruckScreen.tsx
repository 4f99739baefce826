/*
 * Shows a truck form made of sample inputs, a model picker, a photo grid and document fields, in
 * three sections. No value is read back from these parts: the screen holds no state and passes
 * them no change handler. Both ways of submitting run the same function, which only navigates.
 */
import { StyleSheet, View } from 'react-native';

import { FormSection } from '../../../components/FormSection';
import { MarketplaceScreen } from '../../../components/marketplace/MarketplaceScreen';
import { SampleInputs } from '../../../components/marketplace/SampleInputs';
import { SingleEntryPicker } from '../../../components/marketplace/SingleEntryPicker';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { SubmitOnEnter } from '../../../components/SubmitOnEnter';
import { NavigationService } from '../../../services/navigation';
import { TruckPhotoGrid } from './TruckPhotoGrid';

/**
 * Apart from the other fields because the model picker stands between them on the page; still a
 * list, since that is what `SampleInputs` is given.
 */
const NAME = [{ placeholder: 'Truck Name', icon: 'truck-outline' }] as const;
/**
 * `as const` keeps each icon name a literal type instead of widening it to `string`. The list's
 * order is the order on the page.
 */
const TRUCK_FIELDS = [
  { placeholder: 'Capacity', icon: 'barbell-outline' },
  { placeholder: 'Vehicle Number', icon: 'keypad-outline' },
  { placeholder: 'Color', icon: 'color-palette-outline' },
  { placeholder: 'Year', icon: 'calendar-outline' },
] as const;
const DOCUMENTS = [
  { placeholder: 'RC Book', icon: 'document-text-outline' },
  { placeholder: 'Insurance Document', icon: 'document-text-outline' },
  { placeholder: 'Pollution Document', icon: 'document-text-outline' },
] as const;

/**
 * Defined once outside the component, so the button and the Enter key cannot drift apart and the
 * function stays the same across renders.
 */
const save = () => NavigationService.navigate('TransporterTruck');

/** A sample form that opens empty each time; "Save", or Enter in its last field, keeps nothing and returns to the list. */
export function TransporterCreateTruckScreen() {
  // The wrapper encloses the whole screen, so the inputs of all three sections lie inside it.
  return (
    <SubmitOnEnter onSubmit={save}>
      <MarketplaceScreen
        route="TransporterCreateTruck"
        backTo="TransporterTruck"
        head={{ icon: 'location', title: 'Create Truck', subtitle: 'Create your truck informations' }}
      >
        <FormSection title="Specifications">
          <SampleInputs inputs={NAME} />
          <SingleEntryPicker label="Truck Model" entry="Tata Ace" icon="truck-outline" />
          <SampleInputs inputs={TRUCK_FIELDS} />
        </FormSection>
        <FormSection title="Photos">
          <TruckPhotoGrid />
        </FormSection>
        <FormSection title="Documents">
          <SampleInputs inputs={DOCUMENTS} />
        </FormSection>
        <View style={styles.actions}>
          <PrimaryButton label="Save" icon="checkmark" onPress={save} />
        </View>
      </MarketplaceScreen>
    </SubmitOnEnter>
  );
}

const styles = StyleSheet.create({
  actions: {
    marginHorizontal: 16,
  },
});
