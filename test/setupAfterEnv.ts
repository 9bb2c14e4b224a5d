import { resetPlatformRecords } from '../platform/records';

beforeEach(() => {
  resetPlatformRecords();
});
