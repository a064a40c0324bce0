import { describe, expect, test } from 'vitest';
import { PidToNodeMap } from './PidToNodeMap';
import { PidToWidgetMap } from './PidToWidgetMap';
import type { ChatPageView } from './chatPageViews';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const graphPages = [...range(1, 42), ...range(47, 87), 89, 90];
const view = (page: number) => PidToWidgetMap.getPageView(page);
const params = (page: number) => (view(page) as Extract<ChatPageView, { viewParams: unknown }>).viewParams;

describe('chat page views', () => {
  test('every page of the graph has a view, and pages outside it have none', () => {
    for (const page of graphPages) expect(view(page), `page ${page}`).not.toBeNull();
    for (const page of [0, 43, 46, 88, 91]) expect(view(page)).toBeNull();
    expect(PidToNodeMap.getNode(43)).toBeNull();
  });

  test('there are 79 distinct views, each handed out as the same object', () => {
    const distinct = new Set(graphPages.map(view));
    // 85 pages: 16-20 share views 2-6 with the unreached chain, and 21 and 22 share one view.
    expect(distinct.size).toBe(79);
    expect(view(21)).toBe(view(22));
    expect(view(8)).toBe(view(8));
  });

  test('pages 16-22 show the five senses in order, pages 23-29 the views 17-23', () => {
    expect(params(16)).toEqual(["Let's focus on our", 'five senses.']);
    expect([17, 18, 19, 20, 22].map((page) => params(page)[0])).toEqual([
      'What are five things you see?',
      'What are four things you hear?',
      'What are three things you feel?',
      'What are two things you smell?',
      'What is one thing you taste?',
    ]);
    for (const [page, same] of [[16, 2], [17, 3], [20, 6], [22, 21]]) expect(view(page)).toBe(view(same));
    expect(params(23)[0]).toBe('Let’s try an exercise:');
    expect(params(29)).toEqual(['However, it is you who have control over how to respond.', 'assets/copingPngs/act3-4.png']);
  });

  test('each view has the texts its kind needs, with pictures under assets/', () => {
    for (const page of graphPages) {
      const v = view(page)!;
      switch (v.kind) {
        case 'TwoSenIntro':
        case 'TwoSen':
          expect(v.viewParams).toHaveLength(2);
          break;
        case 'OneSenOneImg':
          expect(v.viewParams[1]).toMatch(/^assets\/copingPngs\/[a-z]+\d+-\d\.png$/);
          break;
        case 'TwoSenOneImg':
          expect(v.viewParams[2]).toMatch(/^assets\/copingPngs\/[a-z]+\d+-\d\.png$/);
          break;
        case 'TwoSenMultipleChoices':
          expect(v.viewParams.length).toBeGreaterThanOrEqual(4);
          expect(v.viewParams.length).toBeLessThanOrEqual(5);
          break;
      }
      if ('viewParams' in v) for (const text of v.viewParams) expect(text.trim(), `page ${page}`).not.toBe('');
    }
  });

  test('the framing pages: opening, questions with their answers in code order, writing and ending', () => {
    expect(view(1)).toEqual({ kind: 'TwoSenIntro', viewParams: ['That’s ok.', 'Here are some coping practices to help you relax.'] });
    expect(params(7).slice(2)).toEqual(['Continue to chat', 'Record thoughts']);
    expect(params(12).slice(2)).toEqual(['Continue chatting', 'Exit']);
    expect(params(15).slice(2)).toEqual(['Continue chatting', 'Record thoughts', 'Exit']);
    expect(view(11)!.kind).toBe('WritingPage');
    expect(view(13)!.kind).toBe('CopingEndingPage');
    expect(view(14)!.kind).toBe('CopingEndingPage');
  });

  test('shared pictures, line breaks and quotation marks stand as written', () => {
    expect(params(30)[1]).toBe('assets/copingPngs/act4-1.png');
    expect(params(31)[1]).toBe('assets/copingPngs/act4-1.png');
    for (const page of [40, 41, 42]) expect(params(page)[2]).toBe('assets/copingPngs/dbt2-1.png');
    expect(params(34)[1]).toBe('For example,\n\n"I\'m having the thought that..."');
    expect(params(33)[0]).toBe("Let's try an exercise:");
    expect(params(54)[1]).toBe('Waves start to crash,\nthe wind blows,\nrain is pouring,\nlightning strikes.');
  });

  test('the chat shows 54 different pictures', () => {
    const pictures = new Set(
      graphPages.flatMap((page) => {
        const v = view(page)!;
        return v.kind === 'OneSenOneImg' ? [v.viewParams[1]] : v.kind === 'TwoSenOneImg' ? [v.viewParams[2]] : [];
      }),
    );
    expect(pictures.size).toBe(54);
  });
});
