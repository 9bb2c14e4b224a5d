import type { Dispatch } from 'redux';

export const REQUEST_TRANSLATION = 'REQUEST_TRANSLATION';

export type RequestTranslationAction = { type: typeof REQUEST_TRANSLATION; payload: string };

/** Records the language just picked on the language screen in the `translation` slice. */
export const requestTranslation =
  (code: string) =>
  async (dispatch: Dispatch): Promise<void> => {
    dispatch<RequestTranslationAction>({ type: REQUEST_TRANSLATION, payload: code });
  };
