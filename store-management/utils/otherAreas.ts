import { INITIATE_GROCER_STATE, RESET_DATE_SELECT } from '../actions/actionTypes';

/**
 * Records of other areas that the store screens send. They are plain records
 * with no payload, so the store screens send them as they are rather than
 * reach into those areas.
 */
/** The sales-report dates back to their start-of-app values. */
export const onResetDateSelect = () => ({ type: RESET_DATE_SELECT });
/** Prepares the grocery order list for a grocery user's dashboard. */
export const inititateGrocerState = () => ({ type: INITIATE_GROCER_STATE });
