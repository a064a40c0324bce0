import { useEffect, useId, useRef, useState, type CSSProperties } from 'react';
import { usePlatform } from '../../app/AppContext';
import { WELCOMED_KEY } from '../../app/readStartValues';
import { PAGE_BACKGROUND, PRIMARY_COLOR } from '../../app/theme';
import { useNavigator } from '../../navigation/NavigatorContext';
import { FIRST_RUN_GREEN } from './firstRunParts';
import './welcomeCarousel.css';

const pictures = ['assets/onboard-0.png', 'assets/onboard-1.png', 'assets/onboard-2.png', 'assets/onboard-3.png'];
const titles = [null, 'Chat with me when you are in distress', 'Track your progress', 'Build up your recovery resources'];
const texts = [
  null,
  'Guide you through therapuetic techiniques to sooth you down.',
  'Log your food and mood, and export your diary entries to a PDF file.',
  'Access essential recovery resources and customize your own.',
];

// The theme's colours, for the page's plain style rules (welcomeCarousel.css).
const themeColours = { '--welcome-primary': PRIMARY_COLOR, '--welcome-background': PAGE_BACKGROUND, '--welcome-green': FIRST_RUN_GREEN } as CSSProperties;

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
      <div className="welcome__greeting">
        <img id={ids.picture} src={pictures[0]} alt="Welcome to Quillfen" className="welcome__greeting-picture" />
      </div>
    );
  }
  return (
    <div className="welcome__about">
      {/* Only the picture shown carries the shared-element tag, which must be unique on the page. */}
      <img src={pictures[index]} alt="" data-hero={current ? 'hero' : undefined} className="welcome__about-picture" />
      <h2 id={ids.title} className="welcome__title">
        {titles[index]}
      </h2>
      <p id={ids.text} className="welcome__text">
        {texts[index]}
      </p>
    </div>
  );
}

/**
 * The page dots, each a button that shows its page: so the keyboard and screen readers reach every page. A
 * dot is described by its page's picture or title and text.
 */
function PageDots({ current, onChoose, idBase }: { current: number; onChoose: (page: number) => void; idBase: string }) {
  return (
    <div role="group" aria-label="Pages" className="welcome__dots">
      {pictures.map((_, i) => (
        <button
          key={i}
          type="button"
          aria-label={`Page ${i + 1} of ${pictures.length}`}
          aria-current={i === current ? 'true' : undefined}
          aria-describedby={describingIds(idBase, i)}
          onClick={() => onChoose(i)}
          className="welcome__dot-button"
        >
          <span data-testid="page-dot" data-current={i === current} className={i === current ? 'welcome__dot welcome__dot--current' : 'welcome__dot'} />
        </button>
      ))}
    </div>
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

/**
 * The first screen of a new user: four swipeable pages about the app, then on into the first run or to
 * sign-in. It is the first page on screen at the very first start, so it is drawn, buttons included, with
 * plain elements and style rules.
 */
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
    setCurrentPage(Math.round(el.scrollLeft / el.clientWidth));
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
    <div className={currentPage === 0 ? 'welcome welcome--first' : 'welcome'} style={themeColours}>
      <div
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
        className="welcome__pager"
      >
        {pictures.map((_, i) => (
          <div key={i} data-testid="carousel-page" aria-hidden={i !== currentPage} className="welcome__slide">
            {(i === 0 || laterPagesDrawn) && <SubPage index={i} current={i === currentPage} idBase={idBase} />}
          </div>
        ))}
      </div>
      <div className="welcome__bottom">
        <PageDots current={currentPage} onChoose={showPage} idBase={idBase} />
        <button type="button" className="welcome__button welcome__button--main" onClick={() => void getStarted().catch(() => {})}>Get started</button>
        <button type="button" className="welcome__button welcome__button--text" onClick={() => void signInDirectly().catch(() => {})}>
          <span>
            {'Have an account? '}
            <span className="welcome__sign-in-link">Sign in directly</span>
          </span>
        </button>
      </div>
    </div>
  );
}
