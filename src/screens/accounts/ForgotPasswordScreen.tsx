/*
 * Asks for an email address, requests a reset code for it and, on success, opens otpScreen with
 * the record from the answer. Submitting passes through a busy guard that also drives the spinner
 * and disables the button. An address that fails the check stays in the field for correcting,
 * while any outcome of a request empties it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { requestResetCode } from '../../api/accounts';
import type { RootStackParamList } from '../../navigation/routes';
import { LabelledInput } from '../../components/common/LabelledInput';
import { useBusyFlag } from '../../components/common/useBusyFlag';
import { whiteColor } from '../../constants/colors';
import { globalStyles } from '../../constants/globalStyles';
import { showAlert } from '../../constants/showAlert';
import { responseiveWidth } from '../../constants/sizes';
import { emailProblem, recordOf } from './passwordReset';
import { AccountFormFrame } from './AccountFormFrame';
import { passwordRecoveryStyles } from './passwordRecoveryStyles';

export function ForgotPasswordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [email, setEmail] = useState('');
  const guard = useBusyFlag();

  const submit = async () => {
    // Tested before the address, so a press during a running request can't raise a validation
    // alert.
    if (guard.isRunning()) return;
    const problem = emailProblem(email);
    if (problem) {
      showAlert(problem);
      return;
    }
    // Claimed only once the address has passed, because the refusal above returns without finish.
    // A false answer also stops a second run.
    if (!guard.start()) return;
    // The address is passed as typed; the field is emptied only after this has returned.
    const outcome = await requestResetCode(email);
    guard.finish();
    // Emptied after every answer, so a second attempt starts from a clean field.
    setEmail('');
    // No alert here when the server couldn't be reached; the button is already free for another
    // try.
    if (outcome.kind === 'unreachable') return;
    if (outcome.kind === 'success') {
      showAlert('OTP send on your Email');
      // Navigating leaves this screen in the stack, so coming back from otpScreen finds it mounted
      // with an empty field.
      navigation.navigate('otpScreen', { data: recordOf(outcome.data) });
    } else {
      showAlert(outcome.message);
    }
  };

  return (
    <AccountFormFrame
      testID="screen-forgotPassword"
      title="Forgot Password"
      titleStyle={passwordRecoveryStyles.forgot_Heading_Text}
    >
      <LabelledInput
        label="Email"
        labelStyle={styles.emailLabel}
        autoComplete="email"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: guard.spinning, busy: guard.spinning }}
        disabled={guard.spinning}
        onPress={() => void submit()}
        style={[globalStyles.signUp_Submit, styles.row]}
      >
        <ActivityIndicator
          testID="submit-spinner"
          color={whiteColor}
          animating={guard.spinning}
          style={styles.spinner}
        />
        <Text style={globalStyles.signUp_Submit_Text}>Submit</Text>
      </Pressable>
    </AccountFormFrame>
  );
}

/**
 * The row direction puts the spinner beside the label instead of above it.
 */
const styles = StyleSheet.create({
  emailLabel: { marginTop: responseiveWidth(15) },
  row: { flexDirection: 'row' },
  spinner: { marginRight: responseiveWidth(2) },
});
