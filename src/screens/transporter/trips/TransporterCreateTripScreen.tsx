/*
 * Shows a trip form made of two pickers with one entry each, a group of sample inputs and a "Save"
 * button. Enter and the button share one handler that does nothing, so neither of them sends,
 * stores or navigates. The way out is the head's way back to the trip list.
 */
import { FormSection } from '../../../components/FormSection';
import { MarketplaceScreen } from '../../../components/marketplace/MarketplaceScreen';
import { SampleInputs } from '../../../components/marketplace/SampleInputs';
import { SingleEntryPicker } from '../../../components/marketplace/SingleEntryPicker';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { SubmitOnEnter } from '../../../components/SubmitOnEnter';

/**
 * `as const` keeps each icon name as its literal type instead of widening it to `string`.
 */
const INPUTS = [
  { placeholder: 'Destination 1', icon: 'location-outline' },
  { placeholder: 'Destination 2', icon: 'location-outline' },
  { placeholder: 'From Date', icon: 'calendar-outline' },
  { placeholder: 'To Date', icon: 'calendar-outline' },
  { placeholder: 'Total Kilometers', icon: 'speedometer-outline' },
  { placeholder: 'Price', icon: 'cash-outline' },
] as const;

// The trip form names no place to go after saving: "Save" leaves it as it is.
const keepTheForm = () => undefined;

/** A sample form that opens empty each time and keeps nothing. */
export function TransporterCreateTripScreen() {
  // `SubmitOnEnter` wraps only the inputs, so the pickers and the button lie outside it and the
  // button needs the handler passed separately.
  return (
    <MarketplaceScreen
      route="TransporterCreateTrip"
      backTo="TransporterTrip"
      head={{ icon: 'location', title: 'Create Trip', subtitle: 'Create your trip destinations' }}
    >
      <FormSection>
        <SingleEntryPicker label="Truck" entry="Tata Ace" icon="truck-outline" />
        <SingleEntryPicker label="Driver" entry="Ravi" icon="person-outline" />
        <SubmitOnEnter onSubmit={keepTheForm}>
          <SampleInputs inputs={INPUTS} />
        </SubmitOnEnter>
        <PrimaryButton label="Save" icon="checkmark" onPress={keepTheForm} />
      </FormSection>
    </MarketplaceScreen>
  );
}
