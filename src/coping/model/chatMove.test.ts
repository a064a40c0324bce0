import { describe, expect, test } from 'vitest';
import { ModuleType } from '../../models/ModuleType';
import { PageWithParamModel } from '../../models/PageWithParamModel';
import { createTestPlatform } from '../../platform/testPlatform';
import { UserState } from '../../services/UserState';
import { PidToNodeMap } from '../constants/PidToNodeMap';
import { moveChat } from './chatMove';
import type { RandomSource } from './PageTransitionMap';

function chatAt(pageId: number, type: ModuleType, visited: ModuleType[] = []) {
  const state = new UserState(createTestPlatform());
  state.setCurrentPageWithParam(new PageWithParamModel(pageId, '', type));
  for (const t of visited) state.addVisitedType(t);
  return state;
}
const first: RandomSource = () => 0;
const position = (state: UserState) => ({ ...state.currentPageWithParamModel });

describe('moveChat', () => {
  test('leaving a module page by continue or skip marks its module visited, once', () => {
    const state = chatAt(53, ModuleType.act9);
    expect(moveChat(state, 53, 0, first)).toBe('/coping');
    expect(position(state)).toEqual({ pageId: 54, param: '', type: ModuleType.act9 });
    expect(moveChat(state, 54, -2, first)).toBe('/coping');
    expect(position(state)).toEqual({ pageId: 15, param: '', type: ModuleType.others });
    expect(state.visitedTypes).toEqual([ModuleType.act9]);
  });

  test('framing pages add nothing to the visited list', () => {
    const state = chatAt(1, ModuleType.others);
    moveChat(state, 1, -2, first);
    expect(position(state).pageId).toBe(7);
    moveChat(state, 7, 2, first);
    expect(position(state).pageId).toBe(11);
    expect(state.visitedTypes).toEqual([]);
  });

  test('the kept position object stays the same record; only its fields change', () => {
    const state = chatAt(1, ModuleType.others);
    const kept = state.currentPageWithParamModel;
    moveChat(state, 1, 0, first);
    expect(state.currentPageWithParamModel).toBe(kept);
    expect(kept).toEqual({ pageId: 8, param: '', type: ModuleType.act1 });
  });

  test('a module left is not drawn again while another is open', () => {
    const state = chatAt(8, ModuleType.act1);
    moveChat(state, 8, -2, first);
    expect(moveChat(state, 15, 1, first)).toBe('/coping');
    expect(position(state).pageId).toBe(23);
    expect(state.visitedTypes).toEqual([ModuleType.act1]);
  });

  test('a walk through all 19 modules visits each once and then draws from all of them again', () => {
    const state = chatAt(15, ModuleType.others);
    const starts: number[] = [];
    for (let i = 0; i < 19; i += 1) {
      moveChat(state, 15, 1, () => 0.99);
      starts.push(state.currentPageWithParamModel.pageId);
      moveChat(state, state.currentPageWithParamModel.pageId, -2, first);
    }
    expect(new Set(starts)).toEqual(new Set(PidToNodeMap.actdbtlist));
    expect(state.visitedTypes).toHaveLength(19);
    expect(state.visitedTypes).not.toContain(ModuleType.others);
    moveChat(state, 15, 1, first);
    expect(position(state).pageId).toBe(8);
  });

  test('a move that does not start from the kept position changes nothing', () => {
    const state = chatAt(9, ModuleType.act1);
    expect(moveChat(state, 8, 0, first)).toBeNull();
    expect(position(state).pageId).toBe(9);
    expect(state.visitedTypes).toEqual([]);
  });

  test('a code the page does not hold changes nothing, not even the visited list', () => {
    const state = chatAt(8, ModuleType.act1);
    expect(moveChat(state, 8, 3, first)).toBeNull();
    expect(position(state).pageId).toBe(8);
    expect(state.visitedTypes).toEqual([]);
  });

  test('a move to the ending page as a route of its own opens the ending route', () => {
    expect(moveChat(chatAt(13, ModuleType.others), 13, 0, first)).toBe('/copingending');
    expect(moveChat(chatAt(15, ModuleType.others), 15, 3, first)).toBe('/coping');
  });
});
