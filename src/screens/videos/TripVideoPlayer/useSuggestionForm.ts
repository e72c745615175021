/*
 * Holds what a user types into the suggestion form and posts it with the signed-in user's details
 * and the id of the video. The typed values are state, while a ref beside the sending state keeps
 * a second request from starting before the first is answered. Success hands control back through
 * onSent, and a failure ends in an alert.
 */
import { useCallback, useRef, useState } from 'react';

import { sendFeedback } from '../../../api/accounts';
import { messageOf } from '../../../api/outcome';
import type { TripVideoRecord } from '../../../api/records';
import { GENERIC_FAILURE_TEXT, showAlert } from '../../../constants/showAlert';
import { isIOS } from '../../../platform/platformBranch';
import { useSessionUser } from '../../../store/hooks';

/**
 * The hook itself neither cuts nor checks its text against these two limits; a form that wants
 * them kept applies them to its inputs.
 */
export const SUGGESTION_LIMIT = 100;
export const MOBILE_LIMIT = 10;
// Fixed: nothing on the form changes it.
export const COUNTRY_CODE = '+91';
export const NO_SUGGESTION_TEXT = 'Please enter Suggestion';
export const NO_MOBILE_TEXT = 'Please enter mobile number';

// The suggestion form's fields and its request. Only empty fields are
// refused; the server judges the rest.
export function useSuggestionForm(video: Pick<TripVideoRecord, '_id'>, onSent: () => void) {
  const user = useSessionUser();
  const [suggestion, setSuggestion] = useState('');
  const [mobile, setMobile] = useState('');
  const [sending, setSending] = useState(false);
  // A ref changes at once, whereas sending changes only with the next render, so a quick second
  // tap is stopped by this one.
  const busy = useRef(false);

  const send = useCallback(async () => {
    // Checked before the number, so a form with both fields empty shows only this alert. The
    // comparison is exact: a single space passes.
    if (suggestion === '') {
      showAlert(NO_SUGGESTION_TEXT);
      return;
    }
    if (mobile === '') {
      showAlert(NO_MOBILE_TEXT);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    const outcome = await sendFeedback({
      user_id: user.id,
      feedback: suggestion,
      type: isIOS() ? 'IOS_APP' : 'ANDROID_APP',
      type_id: video._id,
      email: user.email,
      phone_number: COUNTRY_CODE + mobile,
    });
    // Released before the outcome is examined, so a refused form can be sent again.
    busy.current = false;
    setSending(false);
    // An empty message on success shows no alert, but onSent still runs.
    const message = messageOf(outcome);
    if (outcome.kind === 'success') {
      if (message) showAlert(message);
      onSent();
      return;
    }
    // The form stays as filled, to be sent again.
    showAlert(message || GENERIC_FAILURE_TEXT);
  }, [mobile, onSent, suggestion, user.email, user.id, video._id]);

  return {
    suggestion,
    setSuggestion,
    mobile,
    setMobile,
    sending,
    send,
    firstName: user.first_name ?? '',
    email: user.email ?? '',
  };
}
