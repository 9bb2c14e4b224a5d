/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * A phone build with an engagement account, for tests that load the app's modules afterwards (in
 * jest.isolateModules): the build's settings turn the SDK's body on, and the SDK's native module is
 * the stand-in of clevertapNative.ts.
 */
export function mockEngagementBuild(): void {
  jest.doMock('clevertap-react-native/src/NativeCleverTapModule', () => ({
    __esModule: true,
    default: require('./clevertapNative').cleverTapNative,
  }));
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: { expoConfig: { extra: { nativeServices: { engagement: true } } } },
  }));
}
