import type { Dispatch } from 'redux';

import { thank_Action } from '../../store/actions';

export const THANKS_DELAY_MS = 500;

// Never cancelled: the thanks dialog is a root dialog, so it still makes sense
// after the reporting screen has been left.
export function reportThanksFlow(dispatch: Dispatch): void {
  setTimeout(() => {
    dispatch(thank_Action(true));
  }, THANKS_DELAY_MS);
}
