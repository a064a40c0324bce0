import type { ReactNode } from 'react';
import { describe, expect, test } from 'vitest';
import { ModuleType } from '../../models/ModuleType';
import { PageWithParamModel } from '../../models/PageWithParamModel';
import { Navigator } from '../../navigation/Navigator';
import { createTestPlatform } from '../../platform/testPlatform';
import { UserState } from '../../services/UserState';
import { startCopingChat } from './startCopingChat';

describe('startCopingChat', () => {
  test('puts a chat left mid-way back on its opening page and replaces the page with a music-starting chat screen', () => {
    const userState = new UserState(createTestPlatform());
    userState.setCurrentPageWithParam(new PageWithParamModel(54, '', ModuleType.act9));
    userState.addVisitedType(ModuleType.act9);
    const kept = userState.currentPageWithParamModel;
    const navigator = new Navigator<ReactNode>([
      ['/trigger', () => 'trigger'],
      ['/coping', (args) => `chat ${JSON.stringify(args)}`],
    ]);
    void navigator.pushNamed('/trigger');

    startCopingChat(userState, navigator);

    expect(userState.currentPageWithParamModel).toBe(kept);
    expect({ ...kept }).toEqual({ pageId: 1, param: '', type: ModuleType.others });
    // The visited list belongs to the run; only the ending page empties it.
    expect(userState.visitedTypes).toEqual([ModuleType.act9]);
    const stack = navigator.getSnapshot().stack;
    expect(stack.map((route) => route.name)).toEqual(['/coping']);
    expect(stack[0].build()).toBe('chat {"playMusic":true}');
  });
});
