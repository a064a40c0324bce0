import { useMemo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import { useNavigator, usePlatform, useUserState } from '../../app/AppContext';
import { QUIET_GREY } from '../../app/theme';
import { BottomBarScaffold } from '../../helpers/BottomNavigateHelper';
import { CustomToolKitHelper } from '../../helpers/CustomToolKitHelper';
import { useDialogs } from '../../helpers/DialogHost';
import { useIsCurrentRoute } from '../../navigation/NavigatorContext';
import { useInfoCard } from '../../components/useInfoCard';

export const showToolkitInfoKey = 'showToolkitInfo';
export const toolkitInfoText = 'What helps you cope with eating disorder? Hobbies, fun activities, inspiring quotes… \n\nAdd them here!';
const infoDelayMs = 100;
const infoFadeMs = 1700;

/**
 * The Help tab: the help topics, then the user's own toolkit cards, newest first, with the examples page
 * behind the add icon. While there are no cards, an info card explains the toolkit until "Got it".
 */
export function CustomizedToolKitPage() {
  const platform = usePlatform();
  const userState = useUserState();
  const navigator = useNavigator();
  const dialogs = useDialogs();
  const { showInfo, revealed: infoShown, gotIt } = useInfoCard(platform.preferences, showToolkitInfoKey, infoDelayMs);

  const isCurrent = useIsCurrentRoute();
  const toolKitHelper = useMemo(
    () => new CustomToolKitHelper({ navigator, dialogs, userState, isCurrent }),
    [navigator, dialogs, userState, isCurrent],
  );

  const _createInfoCard = () => {
    const visible = infoShown && showInfo;
    return (
      <Box
        data-testid="toolkit-info"
        aria-hidden={!visible}
        sx={{
          mx: 2,
          opacity: visible ? 1 : 0,
          visibility: visible ? 'visible' : 'hidden',
          // It fades in; "Got it" hides it at once.
          transition: showInfo ? `opacity ${infoFadeMs}ms, visibility ${infoFadeMs}ms` : 'none',
        }}
      >
        <Card elevation={0} sx={{ bgcolor: '#FAFAFA', borderRadius: 3, p: 2 }}>
          <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
            <Box component="img" src="assets/cutepic.png" alt="" sx={{ width: 80, flex: 'none' }} />
            <Typography sx={{ color: QUIET_GREY, whiteSpace: 'pre-line' }}>{toolkitInfoText}</Typography>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Button onClick={gotIt} sx={{ color: QUIET_GREY, textDecoration: 'underline', '&:hover': { textDecoration: 'underline' } }}>
              Got it
            </Button>
          </Box>
        </Card>
      </Box>
    );
  };

  const cards = userState.getCustomToolEntries();

  const createGrid = () => (
    <Box sx={{ pb: 2 }}>
      {toolKitHelper.createResourceTopic()}
      <Box component="section" aria-labelledby="your-resources-heading">
        <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1, pb: 1 }}>
          <Typography id="your-resources-heading" component="h2" sx={{ fontWeight: 700, fontSize: 20 }}>
            Your Resources
          </Typography>
          <IconButton
            aria-label="Add"
            onClick={() => isCurrent() && void navigator.pushNamed('/exampleToolkit', undefined, { transition: 'standard' }).catch(() => undefined)}
          >
            <AddCircleOutline />
          </IconButton>
        </Box>
        {cards.length > 0 ? toolKitHelper.createCards(cards) : _createInfoCard()}
      </Box>
    </Box>
  );

  return <BottomBarScaffold index={4}>{createGrid()}</BottomBarScaffold>;
}
