import { PdfViewerTexts } from './pdf/pdfViewerTexts';

/**
 * The screen names a screen view may carry. Screen views are tagged with the user id like every event, so a
 * page's name must say no more than that the app was used: never a health answer, never which help topic or
 * resource the user reads. The help pages are reported under one name for each kind, whatever they show.
 * The food flow's trigger step and the trigger chooser report nothing: the step opens only after an eating
 * behaviour was chosen, and the chooser is opened from that step, so either name would tell of that answer.
 * Any other page, a new one included until it is named here, reports nothing.
 */
const REPORTED_SCREENS: ReadonlySet<string> = new Set([
  '/wrapper',
  '/home',
  '/copingsentence',
  '/copingmood',
  '/trigger',
  '/coping',
  '/copingending',
  '/musicChoice',
  '/locks',
  '/logs',
  '/moodlog',
  '/generalmoodchoice',
  '/foodfirstpage',
  '/foodsecondpage',
  '/foodlog',
  '/addfoodlog',
  '/editmood',
  '/editfood',
  '/editcoping',
  PdfViewerTexts.routeName,
  '/progressCalculator',
  '/screeningtestintro',
  '/screeningtest',
  '/customizedtoolkit',
  '/exampleToolkit',
  '/addtool',
  '/edittool',
  '/profile',
  '/tutorial',
  '/aboutus',
  '/terms',
  '/reminder',
  '/goalsetting',
  '/setreminder',
  '/privacy',
]);

/** Route-name families reported under one neutral name: [what the route name starts with, the name sent]. */
const SCREEN_FAMILIES: readonly (readonly [string, string])[] = [
  ['/resourcedetaildetailpage', '/resourcedetaildetailpage'],
  ['/resourcedetail-', '/resourcedetail'],
];

/** The name a screen view for the route `routeName` carries, or null when the view is not to be sent. */
export function reportedScreenName(routeName: string): string | null {
  if (REPORTED_SCREENS.has(routeName)) return routeName;
  const family = SCREEN_FAMILIES.find(([prefix]) => routeName.startsWith(prefix));
  return family ? family[1] : null;
}
