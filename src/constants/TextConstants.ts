import { CustomToolModel } from '../models/CustomToolModel';
import { moduleTypeNames, moduleTypeString } from './moduleTypeNames';
import { quoteList } from './quoteList';

/** A plain text style the UI applies as it is. */
export interface QuoteStyle {
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight: number;
}

/** The icon of a trigger that is not one of the fixed names (typed by the user). */
export const customTriggerIcon = 'border_color';

/** The app's fixed shared texts. Static tables only, built once and never changed. */
export class TextConstants {
  private constructor() {}

  /** The daily quotes, 91 of them: the quote of the day depends on the count. */
  static readonly _quoteList: readonly string[] = quoteList;

  /** The quote of the day's text style: the primary colour 0xFF5B634F, size 20, weight 500. */
  static readonly quoteStyle: QuoteStyle = { color: '#5B634F', fontSize: 20, fontWeight: 500 };

  /**
   * The quote of the day, despite the name not random: index (month × 30 + day) mod 91 of the
   * date's local month (1-12) and day, so it changes at local midnight and ignores the year.
   */
  static getRandomQuote(date: Date): string {
    const quotes = TextConstants._quoteList;
    return quotes[((date.getMonth() + 1) * 30 + date.getDate()) % quotes.length];
  }

  /** The 21 fixed trigger names; `iconList` holds their icons at the same positions. */
  static readonly triggerList: readonly string[] = [
    'Family',
    'Relationship',
    'Friends',
    'Work',
    'School',
    'Sleep',
    'Body',
    'Food',
    'Health',
    'Social Life',
    'Social Media',
    'Fun',
    'Hobbies',
    'Exercise',
    'Money',
    'Household',
    'Shopping',
    'Art & Music',
    'Relaxation',
    'Meditation',
    'Weather',
  ];

  /** Material icon names, parallel to `triggerList`. */
  static readonly iconList: readonly string[] = [
    'people_outline',
    'favorite_border',
    'all_inclusive',
    'business_center',
    'school',
    'hotel',
    'accessibility',
    'local_dining',
    'local_hospital',
    'question_answer',
    'vibration',
    'event_seat',
    'color_lens',
    'directions_run',
    'attach_money',
    'home',
    'shopping_cart',
    'music_note',
    'local_cafe',
    'hourglass_empty',
    'wb_sunny',
  ];

  /** The icon name of a trigger: by exact match in `triggerList`, else `border_color`. */
  static iconForTrigger(name: string): string {
    const index = TextConstants.triggerList.indexOf(name);
    return index < 0 ? customTriggerIcon : TextConstants.iconList[index];
  }

  /** The example toolkit cards; one shared instance each for the whole run. */
  static readonly exampleModelList: readonly CustomToolModel[] = [
    new CustomToolModel(0xffffd3d3, 'Hangout with them, let them give you a hug!', 'Be with loved ones'),
    new CustomToolModel(0xffded0ff, 'painting, doodling, singing, dancing...', 'Do arts'),
    new CustomToolModel(0xffd3f1ad, 'Go outside for some fresh air.', 'A walk'),
    new CustomToolModel(0xffdccfbb, 'Seek for professional help.', 'Professional help'),
    new CustomToolModel(0xfffffcb7, 'Reach out to ED communities, online, offline.', 'Eating Disorder communities'),
    new CustomToolModel(0xffffd9b4, 'Take a nice, long, warm shower!', 'A nice shower'),
    new CustomToolModel(0xffcbf0ff, 'Take 10 very very deep breaths.', 'Deep breaths'),
    new CustomToolModel(0xffb8f3b3, 'Talking to someone usually helps!', 'Call my best buddy'),
  ];

  /** Display names of the chat modules by member name; `others` has none. */
  static readonly _moduleTypeToName = moduleTypeNames;

  /** The display name of module member `name` ("act1"), or null when it has none; the lookup is exact. */
  static getModuleTypeString(name: string): string | null {
    return moduleTypeString(name);
  }
}
