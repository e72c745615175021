/*
 * Lets the user type the code from the email and moves on to ChangePassword when it matches the
 * OTP in the record passed by the route. The comparison happens on the device. Resend asks the
 * server for another code, replaces the record and starts the countdown again. canResend links the
 * two halves: ResendCountdown sets it through enableResend when time is up, and a successful
 * resend clears it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { requestResetCode } from '../../api/accounts';
import type { RootStackParamList } from '../../navigation/routes';
import { LoaderOverlay } from '../../components/common/LoaderOverlay';
import { LabelledInput } from '../../components/common/LabelledInput';
import { useBusyFlag } from '../../components/common/useBusyFlag';
import { baseTextColor, grayColor, Primary_Color } from '../../constants/colors';
import { globalStyles } from '../../constants/globalStyles';
import { showAlert } from '../../constants/showAlert';
import { font13, font15, responseiveWidth } from '../../constants/sizes';
import { codeMatches, recordOf, textOf, type TypedCode } from './passwordReset';
import { AccountFormFrame } from './AccountFormFrame';
import { passwordRecoveryStyles } from './passwordRecoveryStyles';
import { ResendCountdown } from './ResendCountdown';

/**
 * The display reaches 00 after 60 seconds and the callback comes one tick later, so resend opens
 * 61 seconds after the start.
 */
const RESEND_AFTER_SECONDS = 60;

export function OtpScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'otpScreen'>>();
  const [typed, setTyped] = useState('');
  // The initialiser function runs on the first render alone; afterwards the record changes through
  // resend, not through new route params.
  const [record, setRecord] = useState(() => recordOf(route.params?.data));
  const [canResend, setCanResend] = useState(false);
  const [countdownLength, setCountdownLength] = useState(RESEND_AFTER_SECONDS);
  const guard = useBusyFlag();

  // useCallback keeps one function across renders, so typing a digit does not hand ResendCountdown
  // a new timeOut.
  const enableResend = useCallback(() => setCanResend(true), []);

  const submit = () => {
    // Uses the record in state, so after a resend the code it replaced no longer passes.
    if (!codeMatches(typed, record.OTP)) {
      showAlert('Please enter valid OTP');
      return;
    }
    // Not a literal: the route's declared params know only `data`.
    const params: { data: typeof record; code: TypedCode } = {
      data: record,
      code: { value: typed },
    };
    navigation.navigate('ChangePassword', params);
  };

  const resend = async () => {
    // canResend is tested first, so a press during the countdown does not take the busy flag.
    // start() gives false while a request runs, which drops a double press.
    if (!canResend || !guard.start()) return;
    const outcome = await requestResetCode(textOf(record.email));
    // Released before the outcome is examined, since the unreachable branch returns early and
    // would otherwise leave the loader up.
    guard.finish();
    if (outcome.kind === 'unreachable') return;
    if (outcome.kind === 'success') {
      // Passed on as restartTime, this sets the countdown going again. The other outcomes leave it
      // true, so the user can retry at once.
      setCanResend(false);
      setCountdownLength(RESEND_AFTER_SECONDS);
      setRecord(recordOf(outcome.data));
    } else {
      showAlert(outcome.message);
    }
  };

  // accessibilityState merely announces the resend line as disabled; the Pressable still takes
  // presses, and the check at the top of resend is what stops them.
  return (
    <AccountFormFrame
      testID="screen-otpScreen"
      title="Verify"
      titleStyle={passwordRecoveryStyles.forgot_Heading_Text}
      overlay={<LoaderOverlay isVisible={guard.spinning} />}
    >
      <Text style={styles.notice}>{"We've send an otp on your email "}</Text>
      <LabelledInput
        label="OTP"
        labelStyle={styles.codeLabel}
        placeholder="Enter otp"
        maxLength={6}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        value={typed}
        onChangeText={setTyped}
      />
      <Pressable accessibilityRole="button" onPress={submit} style={globalStyles.signUp_Submit}>
        <Text style={globalStyles.signUp_Submit_Text}>Submit</Text>
      </Pressable>
      <Pressable
        testID="resend-line"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canResend }}
        onPress={() => void resend()}
        style={styles.resendLine}
      >
        <Text style={styles.resendText}>
          <Text style={{ color: canResend ? Primary_Color : grayColor }}>Resend</Text>
          {' OTP in  '}
          <ResendCountdown
            totalSecond={countdownLength}
            restartTime={canResend}
            timeOut={enableResend}
          />
          {' s'}
        </Text>
      </Pressable>
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: responseiveWidth(5), color: baseTextColor, fontSize: font15 },
  codeLabel: { marginTop: responseiveWidth(20) },
  resendLine: { marginTop: responseiveWidth(5), alignSelf: 'center' },
  resendText: { color: baseTextColor, fontSize: font13 },
});
