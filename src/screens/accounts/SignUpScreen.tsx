import { LabelledInput } from '../../components/common/LabelledInput';
import { SpinnerButton } from '../../components/common/SpinnerButton';
import { globalStyles } from '../../constants/globalStyles';
import { AccountFormFrame } from './AccountFormFrame';
import { authStyles } from './authStyles';
import { useSignUp } from './useSignUp';

export function SignUpScreen() {
  const { form, update, busy, submit } = useSignUp();

  return (
    <AccountFormFrame
      testID="screen-SignUp"
      title="Sign Up!"
      titleStyle={authStyles.auth_Heading_Text}
      avoidKeyboard
    >
      <LabelledInput
        label="First Name"
        placeholder="First Name"
        value={form.firstName}
        onChangeText={update('firstName')}
      />
      <LabelledInput
        label="Last Name"
        placeholder="Last Name"
        value={form.lastName}
        onChangeText={update('lastName')}
      />
      <LabelledInput
        label="Email"
        placeholder="Email"
        keyboardType="email-address"
        value={form.email}
        onChangeText={update('email')}
      />
      <LabelledInput
        label="Password"
        placeholder="Password"
        secureTextEntry
        value={form.password}
        onChangeText={update('password')}
      />
      <SpinnerButton
        Title="Submit"
        loading={busy}
        onpress={() => void submit()}
        buttonExt={globalStyles.signUp_Submit}
        textExt={globalStyles.signUp_Submit_Text}
      />
    </AccountFormFrame>
  );
}
