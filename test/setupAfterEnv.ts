import VirtualizedLists from '@react-native/virtualized-lists';
import { act, configure } from '@testing-library/react-native';

import { resetPlatformRecords } from '../platform/records';

// Screens wait for the simulator over real HTTP; on a loaded machine that can take more than a second.
configure({ asyncUtilTimeout: 5000 });
// A screen test runs several such waits one after another; jest's own 5 s per test is too short
// for them on a loaded machine, and a time-out there says nothing about the app.
jest.setTimeout(30000);

beforeEach(() => {
  resetPlatformRecords();
});

// A list fills in its cells from a timer after each of its updates (on a phone, between frames). The test
// renderer lays nothing out, so every update takes that timer, and its render lands wherever a test happens to
// be waiting (a request to the simulator, the cleanup after the test): the timer's render runs inside act, as
// every other render that a test causes does.
type ListInternals = { _scheduleCellsToRenderUpdate(this: unknown): void };
const listPrototype = VirtualizedLists.VirtualizedList.prototype as unknown as ListInternals;
const scheduleCellsUpdate = listPrototype._scheduleCellsToRenderUpdate;
listPrototype._scheduleCellsToRenderUpdate = function scheduleInsideAct(this: unknown) {
  const timer = globalThis.setTimeout;
  globalThis.setTimeout = ((callback: () => void, ms?: number) =>
    timer(() => act(() => callback()), ms)) as typeof globalThis.setTimeout;
  try {
    scheduleCellsUpdate.call(this);
  } finally {
    globalThis.setTimeout = timer;
  }
};
