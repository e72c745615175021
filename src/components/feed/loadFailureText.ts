import { messageOf, type RequestOutcome } from '../../api/outcome';
import { GENERIC_FAILURE_TEXT } from '../../constants/showAlert';

// What a failed load says: the outcome's own sentence, or the app's words
// when the server refused without any.
export const loadFailureText = (outcome: RequestOutcome): string =>
  messageOf(outcome) || GENERIC_FAILURE_TEXT;
