/*
 * Shows the fixed "About Us" paragraphs in a message box under the marketplace head, with the home
 * page as the way back; it has no props and no state.
 */
import { MarketplaceScreen } from '../../../components/marketplace/MarketplaceScreen';
import { MessageBox } from '../../../components/marketplace/MessageBox';
import { ABOUT_PARAGRAPHS } from '../../shared/samples/texts';
import { HEADER_ICON_COLOR } from '../../../theme';

export function PublicAboutUsScreen() {
  return (
    <MarketplaceScreen
      route="PublicAboutUs"
      backTo="PublicHome"
      backColor={HEADER_ICON_COLOR}
      head={{ icon: 'information-circle', title: 'About Us', subtitle: 'The big story' }}
    >
      <MessageBox paragraphs={ABOUT_PARAGRAPHS} />
    </MarketplaceScreen>
  );
}
