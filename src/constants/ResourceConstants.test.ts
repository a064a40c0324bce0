import { describe, expect, it } from 'vitest';
import { createResourceTable, resourceLinkKeys, type ResourceLinks, type ResourceTable } from './ResourceConstants';

const allSet = Object.fromEntries(resourceLinkKeys.map((key) => [key, `https://example.org/${key}`])) as unknown as ResourceLinks;
const rows = (table: ResourceTable) =>
  [...table].map(([topic, sections]) => [topic, [...sections].map(([section, list]) => [section, list.map((r) => r.title)])]);

describe('the resource table', () => {
  it('holds the 22 resources in order, the rows without text being the direct ones', () => {
    const table = createResourceTable(allSet);
    expect([...table.values()].flatMap((sections) => [...sections.values()].flat())).toHaveLength(22);
    const direct = (topic: 'Treatment' | 'Support') =>
      [...table.get(topic)!].map(([section, list]) => [section, list.filter((r) => r.description === '').length]);
    expect(direct('Treatment')).toEqual([['Treatment Knowledge', 0], ['Finding Treatment', 3]]);
    expect(direct('Support')).toEqual([['Support Groups', 4], ['Non-profit Helplines', 4]]);
    expect(table.get('Support')!.get('Non-profit Helplines')!.map((r) => r.link)).toEqual([
      'https://example.org/helplineUs',
      'https://example.org/helplineUk',
      'https://example.org/helplineAuNz',
      'https://example.org/helplineEdInfoCentre',
    ]);
  });

  it('keeps every resource with a text of its own; leaves out a bare link whose address is not set, and a section left with none', () => {
    const table = createResourceTable({
      ...allSet,
      helplineUs: '',
      bookBiteByBite: ' ',
      bodyImagePlaylist: '',
      helpingALovedOne: '',
      levelsOfCare: '',
      treatmentFinderUk: '',
      supportGroupsUsAlliance: '',
      supportGroupsUsPsychologyToday: '',
      supportGroupsUk: '',
      supportGroupsAuNz: '',
    });
    expect(rows(table)).toEqual([
      [
        'Knowledge',
        [
          ['Types of Eating Disorders', ['Anorexia', 'Bulimia', 'Binge-Eating', 'ARFID', 'OSFED']],
          ['Self-help Books', ['Getting Better Bite By Bite', 'Anorexia Nervosa: A Survival Guide']],
          ['And More...', ['Body Image', 'Helping a Loved One']],
        ],
      ],
      [
        'Treatment',
        [
          ['Treatment Knowledge', ['Types of Treatment', 'Levels of Care']],
          ['Finding Treatment', ['United States', 'Universal Tips']],
        ],
      ],
      ['Support', [['Non-profit Helplines', ['United Kingdom', 'Australia & New Zealand', 'National Eating Disorder Info Center']]]],
    ]);
  });
});
