import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import { signedInState } from './signedInState';
import type { AppDispatch, RootState, SignedInState } from './store';

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

/** A selector of the signed-in part's screens, which draw only once its slices joined the store. */
export function useSignedInSelector<T>(selector: (state: SignedInState) => T): T {
  return useSelector((state: RootState) => selector(signedInState(state)));
}
