import { Text, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { grayColor } from '../../constants/colors';
import { globalStyles } from '../../constants/globalStyles';

// A form field with its label above it, as the account forms draw them.
export function LabelledInput({
  label,
  labelStyle,
  ...input
}: TextInputProps & { label: string; labelStyle?: StyleProp<TextStyle> }) {
  return (
    <>
      <Text style={[globalStyles.signUp_Title_Style, labelStyle]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={grayColor}
        style={globalStyles.signUp_InputField}
        {...input}
      />
    </>
  );
}
