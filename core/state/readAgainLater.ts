import type { AppDispatch, AppThunk, RootState } from './store';

/** How long after a write that got no reply its record is read once more. */
export const READ_AGAIN_AFTER_NO_REPLY_MS = 5000;

/** Whose view a read would update: the signed-in user and the selected store. */
const viewOf = (state: RootState) =>
  state.user.isLoggedIn ? `${state.user.uuid ?? ''}|${state.merchantStore.selectedStoreUUID}` : undefined;

/**
 * A write that ended without a reply (a time-out, a dropped connection) may still reach the back
 * end, late: the screen would go on showing the state before it. `read` runs once, quietly, a few
 * seconds later, so that such a write shows. It is skipped when the merchant has signed out or
 * moved to another store meanwhile. The returned function calls it off.
 */
export function readAgainLater(
  dispatch: AppDispatch,
  getState: () => RootState,
  read: () => AppThunk<unknown>,
  delayMs: number = READ_AGAIN_AFTER_NO_REPLY_MS,
): () => void {
  const view = viewOf(getState());
  const timer = setTimeout(() => {
    if (view !== undefined && viewOf(getState()) === view) void dispatch(read());
  }, delayMs);
  return () => clearTimeout(timer);
}
