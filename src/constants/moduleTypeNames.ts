import type { ModuleType } from '../models/ModuleType';

// Apart from the other texts, so the diary's entries can name modules without loading every text of the app.

/** Display names of the chat modules by member name; `others` has none. */
export const moduleTypeNames: Readonly<Partial<Record<keyof typeof ModuleType, string>>> = {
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
export function moduleTypeString(name: string): string | null {
  return Object.hasOwn(moduleTypeNames, name) ? (moduleTypeNames[name as keyof typeof ModuleType] ?? null) : null;
}
