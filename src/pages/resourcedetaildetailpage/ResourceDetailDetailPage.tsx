import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { usePlatform } from '../../app/AppContext';
import { hasLink } from '../../constants/ResourceConstants';
import { BackChevron } from '../../helpers/BackChevron';
import { openWebLink } from '../../helpers/openWebLink';
import type { ResourceModel } from '../../models/ResourceModel';
import { useCloseOnce } from '../../components/pageActions/useCloseOnce';

export interface ResourceDetailDetailPageProps {
  /** The topic page's picture. */
  topicImage: string;
  resource: ResourceModel;
}

/**
 * One help resource: its text, and "Learn more" to open its web page in the browser. While the build has no
 * address for the resource the page shows its text alone, without a button that would do nothing.
 */
export function ResourceDetailDetailPage({ topicImage, resource }: ResourceDetailDetailPageProps) {
  const platform = usePlatform();
  const { close } = useCloseOnce();
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box sx={{ pt: 1, px: 2 }}>
        <BackChevron onBack={() => close()} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 3 }}>
        <Box component="img" src={topicImage} alt="" data-hero="hero" sx={{ display: 'block', mx: 'auto', width: 140, height: 140, objectFit: 'contain' }} />
        <Typography component="h1" sx={{ textAlign: 'center', fontWeight: 700, fontSize: 24, mt: 1, overflowWrap: 'anywhere' }}>
          {resource.title}
        </Typography>
        <Typography sx={{ textAlign: 'left', whiteSpace: 'pre-line', mt: 2, mb: 2 }}>{resource.description}</Typography>
      </Box>
      {hasLink(resource) && (
        <Box sx={{ p: 2 }}>
          <Button fullWidth variant="contained" onClick={() => void openWebLink(platform.browser, resource.link)} sx={{ borderRadius: 8, py: 1.5 }}>
            Learn more
          </Button>
        </Box>
      )}
    </Box>
  );
}
