import { configure } from '@testing-library/react-native';

import { resetPlatformRecords } from '@platform/records';

// Screens wait for the simulator over real HTTP; on a loaded machine that can take more than a second.
configure({ asyncUtilTimeout: 5000 });
// A screen test runs several such waits one after another; jest's own 5 s per test is too short
// for them on a loaded machine, and a time-out there says nothing about the app.
jest.setTimeout(30000);

beforeEach(() => {
  resetPlatformRecords();
});
