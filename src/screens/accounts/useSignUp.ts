/*
 * Keeps the sign-up form's fields and turns a submit into a session. The fields are checked
 * locally, then the request goes out; an answer that yields a session passes through the sign-in
 * steps, and other answers free the form again. The busy flag spans the whole run, so a second
 * submit is dropped until the first has ended.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { emailSignUp } from '../../api/accounts';
import { messageOf } from '../../api/outcome';
import { logCustomEvent } from '../../constants/analyticsEvents';
import { showAlert } from '../../constants/showAlert';
import { validEmail } from '../../constants/textHelpers';
import { beginSession, completeSignIn, sessionOf } from './signInFlow';
import { useBusyFlag } from '../../components/common/useBusyFlag';

export type SignUpForm = { firstName: string; lastName: string; email: string; password: string };

/**
 * The first failed check wins, so an untouched form reports just the name. The last name is not
 * checked.
 */
export function signUpProblem({ firstName, email, password }: SignUpForm): string | undefined {
  if (firstName === '') return 'Please enter name';
  if (email === '') return 'Please enter email';
  if (!validEmail(email)) return 'Please enter valid email';
  if (password === '') return 'Please enter password';
  return undefined;
}

export function useSignUp() {
  const dispatch = useDispatch();
  const [form, setForm] = useState<SignUpForm>({
    firstName: '',
    lastName: '',
    email: '',
    password: '',
  });
  const busy = useBusyFlag();

  // Merging into the current form keeps two field changes made in one batch; spreading a captured
  // form would lose the first.
  const update = useCallback(
    (field: keyof SignUpForm) => (value: string) =>
      setForm((current) => ({ ...current, [field]: value })),
    [],
  );

  const submit = useCallback(async () => {
    const problem = signUpProblem(form);
    if (problem) {
      showAlert(problem);
      return;
    }
    if (!busy.start()) return;
    const outcome = await emailSignUp({
      email: form.email,
      first_name: form.firstName,
      last_name: form.lastName,
      password: form.password,
    });
    // The spinner stops with the answer; the guard holds until the push
    // registration has answered too.
    busy.stopSpinner();
    const session = sessionOf(outcome);
    if (session) {
      void logCustomEvent('signup', session.data.id);
      const registration = await beginSession(session);
      // Not awaited: finally frees the guard even when completeSignIn rejects.
      void completeSignIn(registration, session, dispatch, { loginEvent: false }).finally(
        busy.finish,
      );
    } else {
      busy.finish();
      if (outcome.kind !== 'unreachable') showAlert(messageOf(outcome));
    }
  }, [busy, dispatch, form]);

  return { form, update, busy: busy.spinning, submit };
}
