import type { Dispatch } from 'redux';

import { apiPaths } from '../../api/endpoints';
import { Api_Post_Request } from '../../api/requestHelpers';
import { isRequestFailure } from '../../api/requestTypes';
import { showAlert } from '../../constants/showAlert';
import type { ReportData, StoreRecord } from '../../store/storeTypes';
import { reportThanksFlow } from './reportThanksFlow';

type Id = string | number;

export type ReportKind = 'trip' | 'comment' | 'video';

// Field order is the order the server has always received.
export type ReportRequest = {
  type_id: Id;
  type: string;
  report_type: number;
  user_id: Id;
  report_description: string;
};

const FALLBACK_FAILURE_TEXT = 'Somethings wents wrong';

function report(
  typeId: unknown,
  type: string,
  reasonKey: number,
  userId: unknown,
  description: string,
): ReportRequest {
  return {
    type_id: typeId as Id,
    type,
    report_type: reasonKey,
    user_id: userId as Id,
    report_description: description,
  };
}

// A trip handed over by the trip options sheet; `user_id` is the trip's owner.
export function tripReportRequest(
  reportData: ReportData,
  reasonKey: number,
  description: string,
): ReportRequest {
  const trip = reportData.data;
  return report(trip._id, reportData.type, reasonKey, trip.user_id, description);
}

// `user_id` is the comment's author.
export function commentReportRequest(
  comment: StoreRecord,
  reasonKey: number,
  description: string,
): ReportRequest {
  return report(comment._id, 'comment', reasonKey, comment.user_id, description);
}

// `user_id` of a video report is the reporter, not the video's owner.
export function videoReportRequest(
  videoId: unknown,
  reporterId: unknown,
  reasonKey: number,
  description: string,
): ReportRequest {
  return report(videoId, 'video', reasonKey, reporterId, description);
}

// Sends the report; a report the server took is thanked for, any other
// outcome shows why it was not.
export function sendReport(
  request: ReportRequest,
  dispatch: Dispatch,
  onAccepted?: () => void,
): void {
  Api_Post_Request(
    (answer) => {
      if (!isRequestFailure(answer) && answer.status === 'success') {
        onAccepted?.();
        reportThanksFlow(dispatch);
        return;
      }
      showAlert(answer.message || FALLBACK_FAILURE_TEXT);
    },
    apiPaths.report(),
    JSON.stringify(request),
    'POST',
  );
}
