import { ResourceModel } from '../models/ResourceModel';
import type { ResourceTopic } from './resourceRoutes';

export const topicIntros: Readonly<Record<ResourceTopic, string>> = {
  Knowledge: 'Start your journey by understanding eating disorders.',
  Treatment: 'Recovery is possible at any stage. These will help you get there.',
  Support: 'You are not alone. Find support along the way.',
};

/** The names of the 22 resource addresses, which are build settings (each release points at its own). */
export const resourceLinkKeys = [
  'anorexia',
  'bulimia',
  'bingeEating',
  'arfid',
  'osfed',
  'bookBiteByBite',
  'bookAnorexiaSurvivalGuide',
  'bodyImagePlaylist',
  'helpingALovedOne',
  'typesOfTreatment',
  'levelsOfCare',
  'treatmentFinderUs',
  'treatmentFinderUk',
  'treatmentCentreTips',
  'supportGroupsUsAlliance',
  'supportGroupsUsPsychologyToday',
  'supportGroupsUk',
  'supportGroupsAuNz',
  'helplineUs',
  'helplineUk',
  'helplineAuNz',
  'helplineEdInfoCentre',
] as const;

export type ResourceLinkKey = (typeof resourceLinkKeys)[number];
export type ResourceLinks = Readonly<Record<ResourceLinkKey, string>>;

/** Section title → its resources, in order. */
export type ResourceSections = ReadonlyMap<string, readonly ResourceModel[]>;
export type ResourceTable = ReadonlyMap<ResourceTopic, ResourceSections>;

const nbsp = '\u00A0';

/** Whether the resource has a web page to open: a build may leave an address unset until it is known. */
export function hasLink(resource: ResourceModel): boolean {
  return resource.link.trim() !== '';
}

/**
 * The library of help resources, topic by topic and section by section, with the given addresses. A resource
 * with a text of its own is always listed (its page shows the text, and only its link waits for an address);
 * a resource that is only a link is left out while its address is not set, rather than shown as a row that
 * leads nowhere; so is a section left empty.
 */
export function createResourceTable(links: ResourceLinks): ResourceTable {
  const r = (title: string, description: string, key: ResourceLinkKey) => new ResourceModel(title, description, links[key]);
  return withoutBareUnsetLinks(new Map<ResourceTopic, ResourceSections>([
    [
      'Knowledge',
      new Map([
        [
          'Types of Eating Disorders',
          [
            r(
              'Anorexia',
              `Characterized by extreme weight loss; persistent restriction on food intake; intense${nbsp}fear of gaining weight or of becoming fat.\n\nPeople who lose weight by${nbsp}dieting, fasting, or excessively exercising have the 'restricting type' of anorexia.\n\nPeople who lose weight by vomiting or misusing laxatives have the 'binge-eating/purging type' of anorexia.`,
              'anorexia',
            ),
            r(
              'Bulimia',
              'Characterized by cycles of out-of-control binge eating, followed by behaviors that compensates for the binge, such as fasting, excessively exercising, vomiting, or misusing laxatives',
              'bulimia',
            ),
            r(
              'Binge-Eating',
              'Characterized by out-of-control binge-eating.\n\nUnlike bulimia, binge-eating episodes are not followed by purging, excessive exercise, or fasting.',
              'bingeEating',
            ),
            r(
              'ARFID',
              'Avoidant/Restrictive Food Intake Disorder (ARFID) is characterized by persistent failure to meet appropriate nutritional and/or energy needs.\n\nARFID is often confused with anorexia because of shared symptoms of weight loss and nutritional deficiency. However, the primary difference is that ARFID lacks the drive for thinness. ',
              'arfid',
            ),
            r(
              'OSFED',
              'Other Specified Feeding or Eating Disorders (OSFED) are disturbances in eating behavior that do not meet full criteria for Anorexia Nervosa, Bulimia Nervosa, or Binge Eating Disorder.\n\nOSFED affects up to six percent of the population and causes clinically significant distress.',
              'osfed',
            ),
          ],
        ],
        [
          'Self-help Books',
          [
            r(
              'Getting Better Bite By Bite',
              `Step-by-step advice for dealing with bulimia or binge eating.\n\nThe book${nbsp}does not pretend that recovery is easy. Instead, it arms you with skills and knowledge to make your recovery journey as smooth and rewarding as possible.`,
              'bookBiteByBite',
            ),
            r(
              'Anorexia Nervosa: A Survival Guide',
              'When anorexia nervosa strikes, people are thrown into the fear of the unknown. What has caused this? What will happen? What can we do?\n\nThis book attempts to answer these questions by providing sections for parents and other carers alongside a section for the sufferer herself.',
              'bookAnorexiaSurvivalGuide',
            ),
          ],
        ],
        [
          'And More...',
          [
            r('Body Image', 'Click below to enjoy this YouTube playlist we created for you to find peace in your own body.', 'bodyImagePlaylist'),
            r(
              'Helping a Loved One',
              'Eating disorders affect not only the individual who is suffering, but also those around them. If you know someone going through an eating disorder, read on...',
              'helpingALovedOne',
            ),
          ],
        ],
      ]),
    ],
    [
      'Treatment',
      new Map([
        [
          'Treatment Knowledge',
          [
            r(
              'Types of Treatment',
              'Find the right type of treatment that works best for you to restore healthy eating.\n\nInformation source: Butterfly Foundation',
              'typesOfTreatment',
            ),
            r(
              'Levels of Care',
              'Explore various levels of intervention available to you on your recovery journey.\n\nInformation source: Alliance for Eating Disorders',
              'levelsOfCare',
            ),
          ],
        ],
        [
          'Finding Treatment',
          [r('United States', '', 'treatmentFinderUs'), r('United Kingdom', '', 'treatmentFinderUk'), r('Universal Tips', '', 'treatmentCentreTips')],
        ],
      ]),
    ],
    [
      'Support',
      new Map([
        [
          'Support Groups',
          [
            r('United States (Alliance of ED)', '', 'supportGroupsUsAlliance'),
            r('United States (Psychology Today)', '', 'supportGroupsUsPsychologyToday'),
            r('United Kingdom', '', 'supportGroupsUk'),
            r('Australia & New Zealand', '', 'supportGroupsAuNz'),
          ],
        ],
        [
          'Non-profit Helplines',
          [
            r('United States', '', 'helplineUs'),
            r('United Kingdom', '', 'helplineUk'),
            r('Australia & New Zealand', '', 'helplineAuNz'),
            r('National Eating Disorder Info Center', '', 'helplineEdInfoCentre'),
          ],
        ],
      ]),
    ],
  ]));
}

function withoutBareUnsetLinks(table: ResourceTable): ResourceTable {
  const keptSections = (sections: ResourceSections): ResourceSections =>
    new Map(
      [...sections]
        .map(([title, resources]) => [title, resources.filter((resource) => resource.description !== '' || hasLink(resource))] as const)
        .filter(([, resources]) => resources.length > 0),
    );
  return new Map([...table].map(([topic, sections]) => [topic, keptSections(sections)] as const));
}

/** Every resource that has a page of its own (those with a text), across all topics. */
export function resourcesWithPages(table: ResourceTable): ResourceModel[] {
  return [...table.values()].flatMap((sections) => [...sections.values()].flat()).filter((resource) => resource.description !== '');
}
