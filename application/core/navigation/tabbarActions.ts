import { DeviceStore } from '../platform/storage/deviceStore';
import { exposeTestSeam } from '../platform/testSeams';
import { My_App_Tabbar_Action } from '../store/actionTypes';
import type { AppThunk } from '../store/types';

export const TAB_MEMORY_KEY = '---tabMainSelectedStateKey';

/** The tab left at the last change of tab and the tab entered, by route key. */
export interface TabSelectedState {
  prevSelectedState?: string;
  currentSelectedState?: string;
}

export function selectedTabbarState(clickType: string) {
  return { type: My_App_Tabbar_Action, clickType };
}

export function selectedTabbarEvent(clickType: string): AppThunk {
  return (dispatch) => {
    dispatch(selectedTabbarState(clickType));
  };
}

function tabMemoryOf(value: unknown): TabSelectedState {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const { prevSelectedState, currentSelectedState } = value as Record<string, unknown>;
  const memory: TabSelectedState = {};
  if (typeof prevSelectedState === 'string') memory.prevSelectedState = prevSelectedState;
  if (typeof currentSelectedState === 'string') memory.currentSelectedState = currentSelectedState;
  return memory;
}

/** Calls back with the tab memory, or with an empty record when none can be read. */
export function getTabMainSelectedState(callback: (memory: TabSelectedState) => void): void {
  DeviceStore.load(TAB_MEMORY_KEY).then(
    (value) => callback(tabMemoryOf(value)),
    () => callback({}),
  );
}

/** Saves the tab memory without expiry. */
export function setTabMainSelectedState(
  prevSelectedState: string,
  currentSelectedState: string,
): void {
  DeviceStore.save(TAB_MEMORY_KEY, { prevSelectedState, currentSelectedState }).catch(
    (error: unknown) => console.error(error),
  );
}

exposeTestSeam('getTabMainSelectedState', getTabMainSelectedState);
