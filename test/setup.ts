/* eslint-disable @typescript-eslint/no-require-imports */
// Device services that have no native side in tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The test renderer has no frame clock: an animation driven from JS would step on timers and
// re-render each frame outside of any act(). Tests run as a device with animations turned off
// does: every animation ends at once on its final value (React Native's own mock of Animated),
// and layout animations are skipped.
jest.mock('react-native/Libraries/Utilities/Platform', () => {
  const Platform = jest.requireActual('react-native/Libraries/Utilities/Platform').default;
  return { __esModule: true, default: Object.create(Platform, { isDisableAnimations: { value: true } }) };
});
// Native views' commands (a player's play, a field's focus) have no native view to reach here.
jest.mock('react-native/Libraries/Utilities/codegenNativeCommands', () => ({
  __esModule: true,
  default: ({ supportedCommands }: { supportedCommands: readonly string[] }) =>
    Object.fromEntries(supportedCommands.map((command) => [command, () => {}])),
}));
// The gesture library's own jest set-up puts React Native's lists and fields in place of its older
// components; its newer ones (which the draggable list takes) get the same stand-ins, not a
// gesture wiring that re-renders a moment after mount with no native handler behind it.
jest.mock('react-native-gesture-handler/lib/module/v3/components/GestureComponents', () => {
  const { FlatList, RefreshControl, ScrollView, Switch, TextInput } = jest.requireActual('react-native');
  return { FlatList, RefreshControl, ScrollView, Switch, TextInput };
});
// A list fills in its cells from a timer after each of its updates (on a phone, between frames). The test
// renderer lays nothing out, so every update takes that timer, and its render lands wherever a test happens to
// be waiting (a request to the simulator, the cleanup after the test): the timer's render runs inside act, as
// every other render that a test causes does. The list's module is wrapped when a test first loads it, after
// the test's own mocks of the platform are in place.
jest.mock('@react-native/virtualized-lists', () => {
  const lists = jest.requireActual('@react-native/virtualized-lists');
  const { act } = jest.requireActual('react');
  // Testing Library turns act's environment off while a test waits (waitFor, findBy): a render then needs no act.
  const actEnvironment = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  const prototype = (lists.default ?? lists).VirtualizedList.prototype;
  const schedule = prototype._scheduleCellsToRenderUpdate;
  prototype._scheduleCellsToRenderUpdate = function scheduleInsideAct(this: object) {
    const timer = globalThis.setTimeout;
    globalThis.setTimeout = ((callback: () => void, ms?: number) =>
      timer(() => (actEnvironment() ? act(() => callback()) : callback()), ms)) as typeof globalThis.setTimeout;
    try {
      schedule.call(this);
    } finally {
      globalThis.setTimeout = timer;
    }
  };
  return lists;
});
