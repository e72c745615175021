import { Feedback } from '../../api/endpoints';
import { Api_Post_Request } from '../../api/requestHelpers';
import { isRequestFailure, type ApiResponse, type RequestFailure } from '../../api/requestTypes';

// The settings screen sends the first two fields; the video suggestion form
// adds the platform, the video and the contact details. The server reads the
// fields in this order.
export type FeedbackRequest = {
  user_id: number | undefined;
  feedback: string;
  type?: 'IOS_APP' | 'ANDROID_APP';
  type_id?: string;
  email?: string;
  phone_number?: string;
};

export type FeedbackAnswer = ApiResponse | RequestFailure;

export function sendFeedback(body: FeedbackRequest): Promise<FeedbackAnswer> {
  return new Promise((resolve) => {
    Api_Post_Request((answer) => resolve(answer), Feedback, JSON.stringify(body), 'POST');
  });
}

export function feedbackAccepted(answer: FeedbackAnswer): boolean {
  return !isRequestFailure(answer) && answer.status === 'success';
}

// The server's message whatever the status; for a failed transport, the error's.
export function feedbackMessage(answer: FeedbackAnswer): string | undefined {
  const { message } = answer;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
