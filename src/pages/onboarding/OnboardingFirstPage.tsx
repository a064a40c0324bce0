import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useRef, useState } from 'react';
import { usePlatform } from '../../app/AppContext';
import { WELCOMED_KEY } from '../../app/readStartValues';
import { useNavigator } from '../../navigation/NavigatorContext';
import { FIRST_RUN_GREEN, MainButton } from './firstRunParts';

const pictures = ['assets/onboard-0.png', 'assets/onboard-1.png', 'assets/onboard-2.png', 'assets/onboard-3.png'];
const titles = [null, 'Chat with me when you are in distress', 'Track your progress', 'Build up your recovery resources'];
const texts = [
  null,
  'Guide you through therapuetic techiniques to sooth you down.',
  'Log your food and mood, and export your diary entries to a PDF file.',
  'Access essential recovery resources and customize your own.',
];

/** The ids of a page's picture, title and text, by which its dot describes the page to a screen reader. */
const partIds = (base: string, index: number) => ({ picture: `${base}p${index}`, title: `${base}t${index}`, text: `${base}x${index}` });
const describingIds = (base: string, index: number) => {
  const ids = partIds(base, index);
  return index === 0 ? ids.picture : `${ids.title} ${ids.text}`;
};

function SubPage({ index, current, idBase }: { index: number; current: boolean; idBase: string }) {
  const ids = partIds(idBase, index);
  if (index === 0) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '100%' }}>
        <Box component="img" id={ids.picture} src={pictures[0]} alt="Welcome to Quillfen" sx={{ maxHeight: '75vh', maxWidth: '100%', objectFit: 'contain' }} />
      </Box>
    );
  }
  // The picture gives up height on a short screen, so that the title and text below it stay whole.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 3, pt: 4, pb: 2, gap: 2, height: '100%', boxSizing: 'border-box' }}>
      {/* Only the picture shown carries the shared-element tag, which must be unique on the page. */}
      <Box
        component="img"
        src={pictures[index]}
        alt=""
        data-hero={current ? 'hero' : undefined}
        sx={{ width: '100vw', maxWidth: '100%', aspectRatio: '1', objectFit: 'contain', flex: '0 1 auto', minHeight: 96 }}
      />
      <Typography id={ids.title} component="h2" sx={{ textAlign: 'center', fontSize: 24, fontWeight: 700, color: 'primary.main' }}>
        {titles[index]}
      </Typography>
      <Typography id={ids.text} sx={{ textAlign: 'center', fontSize: 17, color: 'primary.main' }}>
        {texts[index]}
      </Typography>
    </Box>
  );
}

/**
 * The page dots, each a button that shows its page: so the keyboard and screen readers reach every page. A
 * dot is described by its page's picture or title and text. Its tap area reaches 8 px around the drawn dot
 * without moving it (the negative margin takes back what the padding adds).
 */
function PageDots({ current, onChoose, idBase }: { current: number; onChoose: (page: number) => void; idBase: string }) {
  return (
    <Box role="group" aria-label="Pages" sx={{ display: 'flex', justifyContent: 'center', gap: 1 }}>
      {pictures.map((_, i) => (
        <Box
          key={i}
          component="button"
          type="button"
          aria-label={`Page ${i + 1} of ${pictures.length}`}
          aria-current={i === current ? 'true' : undefined}
          aria-describedby={describingIds(idBase, i)}
          onClick={() => onChoose(i)}
          sx={{
            display: 'flex',
            m: '-8px -4px',
            p: '8px 4px',
            border: 0,
            borderRadius: 2,
            bgcolor: 'transparent',
            cursor: 'pointer',
            '&:focus-visible': { outline: '2px solid', outlineColor: 'primary.main' },
          }}
        >
          <Box
            data-testid="page-dot"
            data-current={i === current}
            sx={{
              height: 8,
              width: i === current ? 20 : 16,
              borderRadius: 4,
              bgcolor: i === current ? FIRST_RUN_GREEN : '#E1E4DD',
              transition: 'width 150ms, background-color 150ms',
            }}
          />
        </Box>
      ))}
    </Box>
  );
}

/** The page that a key moves the pager to from `current`, or null for a key that does not move it. */
function pageForKey(key: string, current: number): number | null {
  const last = pictures.length - 1;
  switch (key) {
    case 'ArrowRight':
      return Math.min(current + 1, last);
    case 'ArrowLeft':
      return Math.max(current - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return null;
  }
}

/** The first screen of a new user: four swipeable pages about the app, then on into the first run or to sign-in. */
export function OnboardingFirstPage() {
  const { preferences } = usePlatform();
  const navigator = useNavigator();
  const [currentPage, setCurrentPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const idBase = useId();
  // The first start draws the welcome picture and the buttons first; the pages to the right, which nobody
  // can reach before the next frame, are filled in just after it.
  const [laterPagesDrawn, setLaterPagesDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setLaterPagesDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const followPager = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const page = Math.round(el.scrollLeft / el.clientWidth);
    if (page !== currentPage) setCurrentPage(page);
  };

  const showPage = (page: number) => {
    const el = pager.current;
    if (!el) return;
    const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
    el.scrollTo({ left: page * el.clientWidth, behavior: still ? 'auto' : 'smooth' });
  };

  // "welcomed" is stored before leading on, so a restart from here on skips the carousel. When the store
  // cannot be opened, the carousel stays.
  const setOnBoarded = () => preferences.setBool(WELCOMED_KEY, true);

  const getStarted = async () => {
    await setOnBoarded();
    void navigator.pushReplacementNamed('/goalsetting', undefined, { transition: 'fade' });
  };
  const signInDirectly = async () => {
    await setOnBoarded();
    void navigator.pushReplacementNamed('/wrapper', { welcomed: true }, { transition: 'fade' });
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: currentPage === 0 ? 'white' : 'background.default' }}>
      <Box
       
        ref={pager}
        // The pager takes the focus too: the arrow keys, Home and End move it a page at a time.
        tabIndex={0}
        onKeyDown={(event) => {
          const to = pageForKey(event.key, currentPage);
          if (to === null) return;
          event.preventDefault();
          showPage(to);
        }}
        role="region"
        aria-roledescription="carousel"
        aria-label="About Quillfen"
        onScroll={followPager}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'none',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {pictures.map((_, i) => (
          <Box
            key={i}
            data-testid="carousel-page"
            aria-hidden={i !== currentPage}
            sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', scrollSnapStop: 'always', overflowY: 'auto' }}
          >
            {(i === 0 || laterPagesDrawn) && <SubPage index={i} current={i === currentPage} idBase={idBase} />}
          </Box>
        ))}
      </Box>
      <Box sx={{ px: 4, pt: 2, pb: 2, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 2 }}>
        <PageDots current={currentPage} onChoose={showPage} idBase={idBase} />
        <MainButton onClick={() => void getStarted().catch(() => {})}>Get started</MainButton>
        <Button onClick={() => void signInDirectly().catch(() => {})} sx={{ color: 'primary.main', fontSize: 15 }}>
          <span>
            {'Have an account? '}
            <Box component="span" sx={{ textDecoration: 'underline', fontWeight: 600 }}>
              Sign in directly
            </Box>
          </span>
        </Button>
      </Box>
    </Box>
  );
}
