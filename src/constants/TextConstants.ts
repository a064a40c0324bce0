import type { ModuleType } from '../models/ModuleType';

/** The app's fixed shared texts. Static tables only, built once and never changed. */
export class TextConstants {
  private constructor() {}

  /** Display names of the chat modules by member name; `others` has none. */
  static readonly _moduleTypeToName: Readonly<Partial<Record<keyof typeof ModuleType, string>>> = {
    act1: 'Observing Self',
    act2: 'Cloud Metaphor',
    act3: 'Thought Machine',
    act4: 'Workability',
    act5: 'Say Your Thoughts',
    act6: 'Passengers On The Bus',
    act7: 'Relationship With Thoughts',
    act8: 'Just A Thought',
    act9: 'Rowboat In Storm',
    act10: 'Observing Self As Sky',
    act11: 'Contact With Present',
    act12: 'Embrace Thoughts',
    dbt1: '5 Senses',
    dbt2: 'Half Smile',
    dbt3: 'Pros and Cons',
    cbt1: 'Changing Distress Responses',
    cbt2: 'Emotion Guard Dog',
    cbt3: 'Emotion vs Cognitive Brain',
    cbt4: 'Intrusive Thoughts',
    cbt5: 'Thoughts Shop',
  };

  /** The display name of module member `name` ("act1"), or null when it has none; the lookup is exact. */
  static getModuleTypeString(name: string): string | null {
    return Object.hasOwn(TextConstants._moduleTypeToName, name)
      ? (TextConstants._moduleTypeToName[name as keyof typeof ModuleType] ?? null)
      : null;
  }
}
