/*
 * Renders one radio button per gender, marks the one equal to value and reports presses; it keeps
 * no state, so the choice moves only when the parent passes a new value.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalStyles } from '../../constants/globalStyles';

/**
 * The const assertion makes the entries a union type, so onChange can't be given any other string.
 */
export const GENDERS = ['Male', 'Female', 'Others'] as const;

// The row of gender choices of the profile forms; one is chosen at a time.
export function GenderChoices({
  value,
  onChange,
  chosenStyle,
  otherStyle,
}: {
  /**
   * With undefined, or a string outside GENDERS, no button is marked.
   */
  value: string | undefined;
  onChange: (gender: (typeof GENDERS)[number]) => void;
  chosenStyle: StyleProp<ViewStyle>;
  otherStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={globalStyles.profile_category_Main_View}>
      {GENDERS.map((choice) => (
        <Pressable
          key={choice}
          accessibilityRole="radio"
          accessibilityState={{ selected: value === choice }}
          onPress={() => onChange(choice)}
          style={[globalStyles.signUp_Gender_Button, value === choice ? chosenStyle : otherStyle]}
        >
          <Text style={globalStyles.signUp_Gender_Text}>{choice}</Text>
        </Pressable>
      ))}
    </View>
  );
}
