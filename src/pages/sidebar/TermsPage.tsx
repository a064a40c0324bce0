import Divider from '@mui/material/Divider';
import { buildSettings } from '../../app/buildSettings';
import { useNavigator } from '../../navigation/NavigatorContext';
import { disclaimerText, privacyPolicyText, termsOfUseText } from './legalTexts';
import { SidebarFrame, SmallLogo } from './SidebarFrame';
import { TextBlock } from './TextBlock';

/** The privacy policy, the terms of use and the medical disclaimer; back returns to the page that opened it. */
export function TermsPage() {
  const navigator = useNavigator();
  return (
    <SidebarFrame onBack={() => navigator.pop()}>
      <SmallLogo />
      <TextBlock heading={'Privacy Policy\n\n'}>{privacyPolicyText(buildSettings.contactEmail)}</TextBlock>
      <Divider />
      <TextBlock heading={'Terms of Use\n\n'}>{termsOfUseText(buildSettings.contactEmail)}</TextBlock>
      <Divider />
      <TextBlock heading={'Disclaimer\n\n'}>{disclaimerText}</TextBlock>
    </SidebarFrame>
  );
}
