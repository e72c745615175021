import type { Dispatch } from 'redux';

import { postReport, type ReportRequest } from '../../api/social';
import { GENERIC_FAILURE_TEXT, showAlert } from '../../constants/showAlert';
import type { ReportData, StoreRecord } from '../../store/storeTypes';
import { reportThanksFlow } from './reportThanksFlow';

type Id = string | number;

export type ReportKind = 'trip' | 'comment' | 'video';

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
export async function sendReport(
  request: ReportRequest,
  dispatch: Dispatch,
  onAccepted?: () => void,
): Promise<void> {
  const outcome = await postReport(request);
  if (outcome.kind === 'success') {
    onAccepted?.();
    reportThanksFlow(dispatch);
    return;
  }
  showAlert(outcome.message || GENERIC_FAILURE_TEXT);
}
