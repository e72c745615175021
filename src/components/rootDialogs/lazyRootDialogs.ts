import {
  footprintMenu_Action,
  location__Action,
  location__Permission_Action,
  menuData_Action,
  reportData_Action,
  thank_Action,
} from '../../store/actions';
import { lazyRootDialog } from '../common/lazyDialog';

// The root dialogs that carry the location kit, the map view, the report
// forms and the sheets: each fetched the first time its record asks for it.
// The no-network and session dialogs and the loader come with the app.
export const LocationCompletionDialog = lazyRootDialog({
  isOpen: (state) => state.AuthReducer.location_Status,
  close: () => location__Action(false),
  load: () => import('./LocationCompletionDialog').then((m) => m.LocationCompletionDialog),
});

export const LocationPermissionDialog = lazyRootDialog({
  isOpen: (state) => state.AuthReducer.Permission_Status,
  close: (state) =>
    location__Permission_Action({ status: false, type: state.AuthReducer.Permission_Type }),
  load: () => import('./LocationPermissionDialog').then((m) => m.LocationPermissionDialog),
});

export const ThanksDialog = lazyRootDialog({
  isOpen: (state) => state.AuthReducer.thankStatus,
  close: () => thank_Action(false),
  load: () => import('./ThanksDialog').then((m) => m.ThanksDialog),
});

export const TripOptionsSheet = lazyRootDialog({
  isOpen: (state) => state.AuthReducer.menuData.show,
  close: (state) => menuData_Action({ ...state.AuthReducer.menuData, show: false }),
  load: () => import('./TripOptionsSheet').then((m) => m.TripOptionsSheet),
});

export const GlobalReportDialog = lazyRootDialog({
  isOpen: (state) => state.AuthReducer.reportData.show,
  close: (state) => reportData_Action({ ...state.AuthReducer.reportData, show: false }),
  load: () => import('./GlobalReportDialog').then((m) => m.GlobalReportDialog),
});

export const FootprintMenuSheet = lazyRootDialog({
  isOpen: (state) => state.AuthReducer.footPrintMenuData.show,
  close: (state) => footprintMenu_Action({ ...state.AuthReducer.footPrintMenuData, show: false }),
  load: () => import('./FootprintMenuSheet').then((m) => m.FootprintMenuSheet),
});
