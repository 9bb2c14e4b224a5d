import { configure } from '@testing-library/react-native';

import { resetPlatformRecords } from '../platform/records';

// Screens wait for the simulator over real HTTP; on a loaded machine that can take more than a second.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  resetPlatformRecords();
});
