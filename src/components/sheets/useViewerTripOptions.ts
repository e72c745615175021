import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { menuData_Action, reportData_Action } from '../../store/actions';
import type { ChosenTrip } from '../../store/storeTypes';
import { VIEWER_TRIP_MENU } from './tripMenu';

// A feed card's dots: the trip goes to the report record first, closed, so
// that "Report" finds it; then the options sheet opens with the viewer's
// menu and the feed's navigation.
export function useViewerTripOptions(moveNext: object) {
  const dispatch = useDispatch();
  return useCallback(
    (trip: ChosenTrip, index: number) => {
      dispatch(reportData_Action({ show: false, data: trip, index, type: 'trip' }));
      dispatch(menuData_Action({ show: true, type: VIEWER_TRIP_MENU, data: trip, moveNext }));
    },
    [dispatch, moveNext],
  );
}
