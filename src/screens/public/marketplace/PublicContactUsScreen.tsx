/*
 * Shows a sample contact form and, below it, the contact details as lines with icons. Enter and
 * the "Submit" button both end in the same `submit`, which does nothing. The inputs and the lines
 * are constants outside the component, so they are built once when the module loads and not on
 * every render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormSection } from '../../../components/FormSection';
import { MarketplaceScreen } from '../../../components/marketplace/MarketplaceScreen';
import { SampleInputs } from '../../../components/marketplace/SampleInputs';
import { SubmitOnEnter } from '../../../components/SubmitOnEnter';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { CONTACT_DETAILS } from '../../shared/samples/contactDetails';
import { COLORS, FONT_FAMILIES, FONT_SIZES, HEADER_ICON_COLOR } from '../../../theme';
import { Icon, type IconName } from '../../../components/Icon';

/**
 * Only the message asks for several lines; the other entries leave `lines` out.
 */
const INPUTS = [
  { placeholder: 'Name', icon: 'person-outline' },
  { placeholder: 'Email Address', icon: 'mail-outline' },
  { placeholder: 'Mobile Number', icon: 'call-outline' },
  { placeholder: 'Message', icon: 'chatbox-outline', lines: 8 },
] as const;

/**
 * The parts of the address are joined with line breaks into one text, so they share a single icon.
 * The icon also serves as the React key below, so each line needs a different one.
 */
const CONTACT_LINES: readonly { icon: IconName; text: string }[] = [
  { icon: 'mail', text: CONTACT_DETAILS.email },
  { icon: 'call', text: CONTACT_DETAILS.telephone },
  { icon: 'location', text: CONTACT_DETAILS.address.join('\n') },
];

/** The form is a sample: "Submit" leads nowhere, and neither sends nor clears it. */
const submit = () => undefined;

export function PublicContactUsScreen() {
  return (
    <MarketplaceScreen
      route="PublicContactUs"
      backTo="PublicHome"
      backColor={HEADER_ICON_COLOR}
      head={{ icon: 'mail', title: 'Contact Us', subtitle: 'Get in touch with us' }}
    >
      <FormSection>
        <SubmitOnEnter onSubmit={submit}>
          <SampleInputs inputs={INPUTS} />
        </SubmitOnEnter>
        <PrimaryButton label="Submit" icon="checkmark" onPress={submit} />
      </FormSection>
      <View style={styles.lines}>
        {CONTACT_LINES.map(({ icon, text }) => (
          <View key={icon} style={styles.line}>
            <Icon name={icon} size={20} color={COLORS.PRIMARY} />
            <Text style={styles.text}>{text}</Text>
          </View>
        ))}
      </View>
    </MarketplaceScreen>
  );
}

/**
 * Icons are aligned to the top of their line, which keeps the location icon beside the first row
 * of an address that runs over several. `flex: 1` makes a long text wrap within the remaining
 * width.
 */
const styles = StyleSheet.create({
  lines: {
    marginHorizontal: 16,
    marginTop: 16,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: 12,
  },
  text: {
    flex: 1,
    marginLeft: 12,
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.MEDIUM,
  },
});
