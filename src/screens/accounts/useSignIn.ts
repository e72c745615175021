/*
 * Runs the sign-in screen's three ways in: email, Google and Apple. Each way claims its own busy
 * flag, gathers its credentials and asks the server. An accepted answer then goes through
 * `finishWith`, which registers the device for push before the sign-in is completed. Any path that
 * stops earlier, once the flag is claimed, must call `finish` itself.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { configureGoogleSignIn, initCloudApp } from '../../app/startupSequence';
import { appleSignIn, emailSignIn, googleSignIn } from '../../api/accounts';
import { messageOf, type RequestOutcome } from '../../api/outcome';
import { showAlert } from '../../constants/showAlert';
import { validEmail } from '../../constants/textHelpers';
import {
  AppleOperation,
  AppleScope,
  appleAuth,
  identityTokenClaims,
} from '../../platform/appleSignIn';
import { GoogleSignin } from '../../platform/googleSignIn';
import type { RootState } from '../../store';
import { beginSession, completeSignIn, requestPushToken, sessionOf } from './signInFlow';
import type { SessionRecord } from '../../store/session';
import { useBusyFlag } from '../../components/common/useBusyFlag';

// Empty values are left out of the request, as JSON leaves out undefined.
const valueOrNothing = (value: string | null | undefined) => value || undefined;

/**
 * Only the first problem is reported, and the empty check precedes the format check: with both
 * fields empty the text is 'Please enter user email', not the one about a valid email.
 */
export function emailSignInProblem(email: string, password: string): string | undefined {
  if (email === '') return 'Please enter user email';
  if (!validEmail(email)) return 'Please enter valid email';
  if (password === '') return 'Please enter password';
  return undefined;
}

export function useSignIn() {
  const dispatch = useDispatch();
  const header1 = useSelector((state: RootState) => state.AuthReducer.header1);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const emailBusy = useBusyFlag();
  const googleBusy = useBusyFlag();
  const appleBusy = useBusyFlag();

  // Runs on mount, ahead of any button. The push token is asked for now because `beginSession`
  // reads it later; if it has not arrived by then, the registration goes out with an undefined
  // device id.
  useEffect(() => {
    void initCloudApp();
    void requestPushToken();
    configureGoogleSignIn();
  }, []);

  // The push registration answer ends whichever way started it.
  const finishWith = useCallback(
    (busy: ReturnType<typeof useBusyFlag>, session: SessionRecord) =>
      void beginSession(session).then((registration) => {
        emailBusy.stopSpinner();
        googleBusy.stopSpinner();
        appleBusy.stopSpinner();
        // The spinner is already down, but the flag is released only after the player id is stored
        // and the sign-in has succeeded or been abandoned. `finally` releases it in either case.
        void completeSignIn(registration, session, dispatch, { loginEvent: true }).finally(
          busy.finish,
        );
      }),
    [appleBusy, dispatch, emailBusy, googleBusy],
  );

  // A sign-in answer: an accepted one goes on to the push registration, a
  // refused one shows the server's words, no answer shows nothing.
  const takeAnswer = useCallback(
    (busy: ReturnType<typeof useBusyFlag>, outcome: RequestOutcome) => {
      // A success whose data is not a user record gives no session either, so it takes the refused
      // path below.
      const session = sessionOf(outcome);
      if (session) {
        finishWith(busy, session);
        // The flag stays claimed here, as `finishWith` releases it after the registration.
        return;
      }
      busy.finish();
      if (outcome.kind !== 'unreachable') showAlert(messageOf(outcome));
    },
    [finishWith],
  );

  const signInWithEmail = useCallback(async () => {
    // Checked before the flag is claimed, so this early return has nothing to release.
    const problem = emailSignInProblem(email, password);
    if (problem) {
      showAlert(problem);
      return;
    }
    if (!emailBusy.start()) return;
    takeAnswer(emailBusy, await emailSignIn({ email, password }));
  }, [email, emailBusy, password, takeAnswer]);

  const signInWithGoogle = useCallback(async () => {
    if (!googleBusy.start()) return;
    let result;
    // Missing Play Services and a sign-in that throws, for instance when cancelled, both end here
    // quietly: the flag is released and no alert is shown.
    try {
      await GoogleSignin.hasPlayServices();
      result = await GoogleSignin.signIn();
    } catch {
      googleBusy.finish();
      return;
    }
    const { user, idToken } = result;
    const body = {
      social_type: 'Gmail',
      image: valueOrNothing(user.photo),
      email: valueOrNothing(user.email),
      first_name: valueOrNothing(user.givenName),
      last_name: valueOrNothing(user.familyName),
      middle_name: valueOrNothing(user.familyName),
      user_name: valueOrNothing(user.name),
      social_token: valueOrNothing(user.id),
      // Lets the server verify who signed in.
      identity_token: valueOrNothing(idToken),
    };
    const outcome = await googleSignIn(body, header1 as Record<string, string>);
    // Lowered as soon as the server answers, earlier than in the other two ways, where an accepted
    // answer keeps the spinner up until the registration is answered.
    googleBusy.stopSpinner();
    const session = sessionOf(outcome);
    if (session) {
      finishWith(googleBusy, session);
    } else {
      googleBusy.finish();
      // Here a failed transport shows its error too.
      showAlert(messageOf(outcome));
    }
  }, [finishWith, googleBusy, header1]);

  const signInWithApple = useCallback(async () => {
    if (!appleBusy.start()) return;
    let response;
    try {
      response = await appleAuth.performRequest({
        requestedOperation: AppleOperation.LOGIN,
        requestedScopes: [AppleScope.EMAIL, AppleScope.FULL_NAME],
      });
    } catch {
      appleBusy.finish();
      return;
    }
    // Without readable claims no request is made. The email is taken from them, and only if it is
    // a string.
    const claims = identityTokenClaims(response.identityToken);
    if (!claims) {
      appleBusy.finish();
      return;
    }
    // Apple sends the name only at the first authorisation; only what this
    // sign-in returned is sent, never an earlier session's record.
    const givenName = valueOrNothing(response.fullName?.givenName);
    const familyName = valueOrNothing(response.fullName?.familyName);
    // The family name counts only together with a given name: a null given name with 'Lind' as
    // family name sends no name fields at all.
    const body = {
      social_type: 'Apple',
      email: typeof claims.email === 'string' ? claims.email : undefined,
      first_name: givenName,
      last_name: givenName ? familyName : undefined,
      middle_name: givenName ? familyName : undefined,
      user_name: givenName,
      social_token: valueOrNothing(response.authorizationCode),
      identity_token: valueOrNothing(response.identityToken),
    };
    takeAnswer(appleBusy, await appleSignIn(body));
  }, [appleBusy, takeAnswer]);

  // Only the `spinning` part of each flag is handed out; claiming and releasing stay inside the
  // hook.
  return {
    email,
    setEmail,
    password,
    setPassword,
    busy: { email: emailBusy.spinning, google: googleBusy.spinning, apple: appleBusy.spinning },
    signInWithEmail,
    signInWithGoogle,
    signInWithApple,
  };
}
