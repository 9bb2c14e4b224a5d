import type { AppDispatch } from '../../core/state/store';

/**
 * Runs `body`; when it throws, first ends the progress that the action raised
 * (`onException`), then rethrows for the action's exception report.
 */
export async function endingProgressOnException<T>(onException: () => void, body: () => Promise<T>): Promise<T> {
  try {
    return await body();
  } catch (error) {
    try {
      onException();
    } catch {
      // The report below matters more than the progress record.
    }
    throw error;
  }
}

/** Raises the global error pop-up with a message (a text key or the server's text). */
export function raiseError(dispatch: AppDispatch, message: string | undefined): void {
  dispatch({ type: 'SHOW_ERROR', payload: { error: true, message: message || 'technicalIssues' } });
}
