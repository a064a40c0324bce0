import { useId } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import ChevronRight from '@mui/icons-material/ChevronRight';
import LinkIcon from '@mui/icons-material/Link';
import { useNavigator, usePlatform } from '../../app/AppContext';
import { buildSettings } from '../../app/buildSettings';
import { QUIET_GREY } from '../../app/theme';
import { resourceTable } from '../../app/resourceLibrary';
import { useRatingCheckAfterOpening } from '../../components/rating/useRatingCheckAfterOpening';
import { topicIntros } from '../../constants/ResourceConstants';
import { resourcePageRouteName, type ResourceTopic } from '../../constants/resourceRoutes';
import { BackChevron } from '../../helpers/BackChevron';
import { openWebLink } from '../../helpers/openWebLink';
import type { ResourceModel } from '../../models/ResourceModel';
import type { ExternalBrowser } from '../../platform/browser/ExternalBrowser';
import { useCloseOnce } from '../../components/pageActions/useCloseOnce';

export interface ResourceDetailPageProps {
  topic: ResourceTopic;
  /** The topic picture's asset path. */
  topicImage: string;
}

export const resourceSuggestionText = 'Have a resource to share?';
export const resourceDisclaimer =
  'This content is not intended to be a substitute for professional medical advice, diagnosis, or treatment. We are not affiliated, associated, authorized, endorsed by, or in any way officially connected with the entities above.';


/** A row of a section: the title at the left, wrapping, and a small icon at the right, with a divider below. */
function ResourceRow({ title, icon, onTap }: { title: string; icon: 'chevron' | 'link'; onTap: () => void }) {
  return (
    <>
      <Button
        fullWidth
        onClick={onTap}
        endIcon={icon === 'chevron' ? <ChevronRight /> : <LinkIcon />}
        sx={{ justifyContent: 'space-between', textAlign: 'left', color: 'text.primary', py: 1.5, px: 1, fontWeight: 400 }}
      >
        <Box component="span" sx={{ flex: 1, overflowWrap: 'anywhere' }}>
          {title}
        </Box>
      </Button>
      <Divider />
    </>
  );
}

/** A row that opens the resource's link straight away; for resources without a text of their own. */
function _createDirectEntry(browser: ExternalBrowser, title: string, link: string) {
  return <ResourceRow key={title} title={title} icon="link" onTap={() => void openWebLink(browser, link)} />;
}

/**
 * One help topic: its picture, title and intro, its sections of resources, the invitation to suggest one
 * and the disclaimer. Each opening may offer the store-rating prompt 1.2 s later.
 */
export function ResourceDetailPage({ topic, topicImage }: ResourceDetailPageProps) {
  const platform = usePlatform();
  const navigator = useNavigator();
  const { close } = useCloseOnce();
  const sectionIdPrefix = `${useId()}-section-`;
  useRatingCheckAfterOpening();

  const _createEntry = (resource: ResourceModel) => (
    <ResourceRow
      key={resource.title}
      title={resource.title}
      icon="chevron"
      onTap={() =>
        void navigator.pushNamed(resourcePageRouteName(resource), { topicImage, resource }, { transition: 'standard' }).catch(() => undefined)
      }
    />
  );

  const _createCountryEntry = (sectionTitle: string, resources: readonly ResourceModel[], index: number) => (
    <Box key={sectionTitle} component="section" aria-labelledby={`${sectionIdPrefix}${index}`} sx={{ mt: 3 }}>
      <Typography id={`${sectionIdPrefix}${index}`} component="h2" sx={{ fontWeight: 700, fontSize: 18, px: 1, pb: 1 }}>
        {sectionTitle}
      </Typography>
      <Divider />
      {resources.map((resource) =>
        resource.description !== '' ? _createEntry(resource) : _createDirectEntry(platform.browser, resource.title, resource.link),
      )}
    </Box>
  );

  const hasSuggestionForm = buildSettings.resourceSuggestionFormUrl.trim() !== '';
  const sections = [...(resourceTable.get(topic) ?? new Map<string, readonly ResourceModel[]>()).entries()].filter(
    ([, resources]) => resources.length > 0,
  );

  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default', px: 2, pb: 4 }}>
      <Box sx={{ pt: 1 }}>
        <BackChevron onBack={() => close()} />
      </Box>
      <Box component="img" src={topicImage} alt="" data-hero="hero" sx={{ display: 'block', mx: 'auto', width: 160, height: 160, objectFit: 'contain' }} />
      <Typography component="h1" sx={{ textAlign: 'center', fontWeight: 700, fontSize: 26, mt: 1 }}>
        {topic}
      </Typography>
      <Typography sx={{ textAlign: 'center', color: 'text.secondary', mt: 1 }}>{topicIntros[topic]}</Typography>
      {sections.map(([title, resources], index) => _createCountryEntry(title, resources, index))}
      {/* The invitation is drawn only when the build has a form to open. */}
      {hasSuggestionForm && (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 4 }}>
          <Button
            onClick={() => void openWebLink(platform.browser, buildSettings.resourceSuggestionFormUrl)}
            sx={{ color: QUIET_GREY, textDecoration: 'underline', '&:hover': { textDecoration: 'underline' } }}
          >
            {resourceSuggestionText}
          </Button>
        </Box>
      )}
      <Typography sx={{ textAlign: 'center', color: QUIET_GREY, fontSize: 11, mt: hasSuggestionForm ? 2 : 4, px: 1 }}>{resourceDisclaimer}</Typography>
    </Box>
  );
}
