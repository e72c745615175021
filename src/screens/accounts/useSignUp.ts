import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { APIName } from '../../api/endpoints';
import { LoginApi } from '../../api/requestHelpers';
import { useBusyFlag } from '../../components/common/useBusyFlag';
import { logCustomEvent } from '../../constants/analyticsEvents';
import { showAlert } from '../../constants/showAlert';
import { validEmail } from '../../constants/textHelpers';
import { beginSession, completeSignIn, isSessionAnswer } from './signInFlow';

export type SignUpForm = { firstName: string; lastName: string; email: string; password: string };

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
    const answer = await LoginApi(APIName.signUpEmail, 'POST', {
      email: form.email,
      first_name: form.firstName,
      last_name: form.lastName,
      password: form.password,
    });
    // The spinner stops with the answer; the guard holds until the push
    // registration has answered too.
    busy.stopSpinner();
    if (answer === undefined) {
      busy.finish();
    } else if (isSessionAnswer(answer)) {
      void logCustomEvent('signup', answer.data.id);
      beginSession(answer, (registration, session) => {
        void completeSignIn(registration, session, dispatch, { loginEvent: false }).finally(
          busy.finish,
        );
      });
    } else {
      busy.finish();
      showAlert(String(answer.message ?? ''));
    }
  }, [busy, dispatch, form]);

  return { form, update, busy: busy.spinning, submit };
}
