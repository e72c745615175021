/*
 * Takes a new password twice and sends it with the e-mail and the code handed over by the route.
 * Submit first runs the local checks, then claims the busy flag, sends one request and releases
 * the flag before acting on the outcome. Success leaves the recovery screens; any other outcome
 * keeps the form as it was typed.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { requestPasswordChange } from '../../api/accounts';
import type { RootStackParamList } from '../../navigation/routes';
import { LabelledInput } from '../../components/common/LabelledInput';
import { SpinnerButton } from '../../components/common/SpinnerButton';
import { useBusyFlag } from '../../components/common/useBusyFlag';
import { globalStyles } from '../../constants/globalStyles';
import { showAlert } from '../../constants/showAlert';
import { newPasswordProblem, recordOf, textOf } from './passwordReset';
import { AccountFormFrame } from './AccountFormFrame';
import { passwordRecoveryStyles } from './passwordRecoveryStyles';

/**
 * Goes down params, code and value one step at a time, because route parameters are not checked
 * when the app runs.
 */
function typedCodeOf(params: unknown): string {
  return textOf(recordOf(recordOf(params).code).value);
}

export function ChangePasswordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'ChangePassword'>>();
  // Read once, on the first render; the field is read-only, so this value is also the one sent.
  const [email] = useState(() => textOf(recordOf(route.params?.data).email));
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const guard = useBusyFlag();

  const submit = async () => {
    // The button stays pressable while busy; a press then does nothing at all.
    if (guard.isRunning()) return;
    // Gives the first problem found as a message. It runs before the flag is claimed, so a refused
    // form never spins.
    const problem = newPasswordProblem(email, password, confirmation);
    if (problem) {
      showAlert(problem);
      return;
    }
    // Claimed before the await, so a press during the request finds the flag taken.
    if (!guard.start()) return;
    const outcome = await requestPasswordChange(email, password, typedCodeOf(route.params));
    // Released before the branches, so every outcome stops the spinner, including the silent
    // return on the next line.
    guard.finish();
    if (outcome.kind === 'unreachable') return;
    if (outcome.kind === 'success') {
      showAlert('Password Change Successfully');
      // Back past otpScreen and forgotPassword to the sign-in screen.
      navigation.pop(3);
    } else {
      // The server's own words are shown and the screen stays open.
      showAlert(outcome.message);
    }
  };

  return (
    <AccountFormFrame
      testID="screen-ChangePassword"
      title="Change Password"
      titleStyle={passwordRecoveryStyles.forgot_Heading_Text}
    >
      <LabelledInput label="Email" editable={false} value={email} />
      <LabelledInput
        label="New Password"
        placeholder=""
        secureTextEntry
        autoComplete="new-password"
        value={password}
        onChangeText={setPassword}
      />
      <LabelledInput
        label="Confirm Password"
        placeholder=""
        secureTextEntry
        autoComplete="new-password"
        value={confirmation}
        onChangeText={setConfirmation}
      />
      <SpinnerButton
        Title="Submit"
        loading={guard.spinning}
        onpress={() => void submit()}
        buttonExt={globalStyles.signUp_Submit}
        textExt={globalStyles.signUp_Submit_Text}
      />
    </AccountFormFrame>
  );
}
