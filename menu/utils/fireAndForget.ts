/** Starts a call whose outcome nobody reads; it can never reject. */
export const fireAndForget = (call: Promise<unknown>): void => {
  call.catch(() => undefined);
};
