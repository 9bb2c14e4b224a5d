/** Test helper: signs the seeded food merchant in on the simulator and puts the session into a store. */
import type { AppStore } from '../../core/state/store';
import { signInSeedUser } from '../../test/sim';

export async function signInMerchant(store?: AppStore): Promise<{ accessToken: string; clientUUID: string }> {
  const { accessToken, clientUUID } = await signInSeedUser('merchant', store);
  return { accessToken, clientUUID };
}
