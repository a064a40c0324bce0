import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { usePlatform } from '../../app/AppContext';
import { buildSettings } from '../../app/buildSettings';
import { useNavigator } from '../../navigation/NavigatorContext';
import { aboutTexts } from './aboutTexts';
import { SidebarFrame, SmallLogo } from './SidebarFrame';
import { TextBlock } from './TextBlock';

const photoSx = { width: 110, height: 110, borderRadius: '50%', objectFit: 'cover' } as const;

/** Who made the app and why, the advisers, the chat's techniques, thanks, and how to reach the maker. */
export function AboutPage() {
  const navigator = useNavigator();
  const { browser } = usePlatform();

  const contactEmail = buildSettings.contactEmail.trim();
  const supportFormUrl = buildSettings.supportFormUrl.trim();
  const openSupport = async () => {
    if (await browser.canOpen(supportFormUrl)) await browser.open(supportFormUrl);
  };

  return (
    <SidebarFrame onBack={() => void navigator.pushReplacementNamed('/home', undefined, { transition: 'fade' })}>
      <SmallLogo />
      <Typography sx={{ whiteSpace: 'pre-line', color: 'primary.main', fontSize: 15, py: 2 }}>
        {aboutTexts.story}
        {aboutTexts.origin}
        {aboutTexts.signature}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 3, pb: 2 }}>
        <Box component="img" src="assets/myself.png" alt="Mira" sx={photoSx} />
        <Box component="img" src={buildSettings.secondCreatorPhoto} alt="Tobin" sx={photoSx} />
      </Box>
      <Divider />
      <TextBlock heading={'Our Advisory Board\n'}>
        {aboutTexts.advisers.map((adviser, i) => (
          <Fragment key={adviser.name}>
            {'\n'}
            <Box component="strong">{adviser.name}</Box>
            {'\n'}
            {adviser.positions.join('\n')}
            {i < aboutTexts.advisers.length - 1 ? '\n' : ''}
          </Fragment>
        ))}
      </TextBlock>
      <Divider />
      <TextBlock heading={'Therapeutic Techniques\n\n'}>{aboutTexts.techniques}</TextBlock>
      <Divider />
      <TextBlock heading={'Acknowledgements\n\n'}>{aboutTexts.acknowledgements}</TextBlock>
      <Divider />
      {/* The contact column shows only what this build has an address for. */}
      {(contactEmail !== '' || supportFormUrl !== '') && (
        <>
          <Box sx={{ textAlign: 'left', pb: 2 }}>
            <TextBlock heading={'Contact Us\n\n'}>{contactEmail}</TextBlock>
            {supportFormUrl !== '' && (
              <Link component="button" onClick={() => void openSupport().catch(() => {})} sx={{ color: '#607D8B', textDecorationColor: 'inherit', fontSize: 15 }}>
                Click here for technical support
              </Link>
            )}
          </Box>
          <Divider />
        </>
      )}
      <Box sx={{ py: 2 }}>
        <Link component="button" onClick={() => void navigator.pushNamed('/terms', undefined, { transition: 'fade' })} sx={{ color: '#1976D2', fontSize: 15 }}>
          Privacy Policy &amp; Terms of Use
        </Link>
      </Box>
    </SidebarFrame>
  );
}
