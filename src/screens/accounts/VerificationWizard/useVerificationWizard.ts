/*
 * Holds the wizard's state and moves it forward through three steps: request a code for an
 * address, compare the typed code with the answer, then send both pictures with that address and
 * code. Each step first asks a function of `verification` for a problem, shows it and stops, or
 * goes on and sets the next page. `proof` links the steps: `emailStep` stores the address,
 * `codeStep` adds the code and `uploadStep` sends both.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { requestResetCode, sendVerification } from '../../../api/accounts';
import { messageOf } from '../../../api/outcome';
import { showAlert } from '../../../constants/showAlert';
import { pickFromLibrary } from '../../../platform/imagePicker';
import { persistSession, setProcessSession } from '../../../store/session';
import { recordOf, type ResetCodeRecord } from '../passwordReset';
import { useSessionToken } from '../../../store/hooks';
import { useBusyFlag } from '../../../components/common/useBusyFlag';
import {
  codeStepProblem,
  documentsProblem,
  emailStepProblem,
  NO_PICTURE,
  pictureOfPath,
  verificationFields,
  verifiedSession,
  type DocumentPicture,
} from './verification';

export type Side = 'front' | 'back';

// The wizard's state and its two requests. The owner mounts the wizard
// once: what was typed and chosen outlives hiding it.
export function useVerificationWizard(isVisible: boolean) {
  const dispatch = useDispatch();
  const token = useSessionToken();
  const [page, setPage] = useState(0);
  const [email, setEmail] = useState('');
  // Stays empty until a code request succeeds; `codeStep` compares the typed code with its `OTP`.
  const [codeRecord, setCodeRecord] = useState<ResetCodeRecord>({});
  // The address the current code went to and the code once it was accepted;
  // neither is shown again.
  const [proof, setProof] = useState({ email: '', code: '' });
  const [typedCode, setTypedCode] = useState('');
  const [front, setFront] = useState<DocumentPicture>(NO_PICTURE);
  const [back, setBack] = useState<DocumentPicture>(NO_PICTURE);
  const busy = useBusyFlag();

  // Each showing starts at the introduction.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Setting state during render makes React render again at once, before the old page is shown.
  // `wasVisible` must be updated here too, or the condition would stay true and the renders would
  // never end.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPage(0);
  }

  const emailStep = async () => {
    const problem = emailStepProblem(email);
    if (problem) {
      showAlert(problem);
      return;
    }
    // Comes after the check for a problem, so a rejected address never leaves the flag started.
    if (!busy.start()) return;
    const outcome = await requestResetCode(email);
    // Finished before the outcome is looked at, so each return below leaves the flag released.
    busy.finish();
    if (outcome.kind === 'unreachable') return;
    if (outcome.kind === 'failed') {
      showAlert(outcome.message);
      return;
    }
    setCodeRecord(recordOf(outcome.data));
    // `email` is the value the request was sent with, even if the field has changed since.
    // Blanking the code drops one accepted for an earlier address.
    setProof({ email, code: '' });
    setPage(2);
    setEmail('');
    showAlert('OTP send on your Email');
  };

  const codeStep = () => {
    const problem = codeStepProblem(typedCode, codeRecord);
    if (problem) {
      showAlert(problem);
      return;
    }
    // The update builds on the current proof to keep the address `emailStep` stored.
    setProof((current) => ({ ...current, code: typedCode }));
    setPage(3);
    setTypedCode('');
  };

  const setSide = (side: Side, picture: DocumentPicture) =>
    (side === 'front' ? setFront : setBack)(picture);

  const choose = async (side: Side) => {
    try {
      const picked = await pickFromLibrary({
        mediaType: 'photo',
        allowsEditing: false,
        maxWidth: 300,
        maxHeight: 400,
        quality: 0.5,
      });
      // Cancelling keeps the earlier picture. A path ending in `/b.jpg` gives the name `b.jpg`.
      if (!picked.cancelled) setSide(side, pictureOfPath(picked.media.uri));
    } catch {
      // A failed pick leaves the side as it was.
    }
  };

  const clear = (side: Side) => setSide(side, NO_PICTURE);

  const uploadStep = async () => {
    const problem = documentsProblem(front, back);
    if (problem) {
      showAlert(problem);
      return;
    }
    if (!busy.start()) return;
    const outcome = await sendVerification(verificationFields(proof, front, back));
    busy.finish();
    // A success whose data has no `userInfo` object yields no session and is handled as a failure.
    const session = outcome.kind === 'success' ? verifiedSession(outcome.data, token) : undefined;
    if (!session) {
      // For a failed transport, the error's own words.
      showAlert(messageOf(outcome));
      return;
    }
    setProcessSession(session);
    persistSession(session, dispatch);
    setPage(4);
  };

  return {
    page,
    setPage,
    email,
    setEmail,
    typedCode,
    setTypedCode,
    front,
    back,
    choose,
    clear,
    emailStep,
    codeStep,
    uploadStep,
    spinning: busy.spinning,
  };
}
