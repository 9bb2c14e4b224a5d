import type { AppStore } from '../../core/state/store';
import { signInSeedUser, type SeedUser } from '../../test/sim';

export { expireTokens, injectFault, startTestSim as startStoreSim, type Sim } from '../../test/sim';

/** Signs a seeded user in on `store`: tokens and user record, as the login leaves them. */
export async function signIn(store: AppStore, who: SeedUser = 'merchant'): Promise<void> {
  await signInSeedUser(who, store);
}
