import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../components/common/appIcons';
import { color1, Primary_Color, whiteColor } from '../../../constants/colors';
import { font14, responseiveWidth, typeOpenBold } from '../../../constants/sizes';
import { CIRCLE, FADED } from './wizardLook';

export type StepLook = 'finished' | 'current' | 'later';

export function CheckMark() {
  return (
    <View style={styles.checkMark}>
      <MaterialIcons name="verified" size={responseiveWidth(16)} color={Primary_Color} />
    </View>
  );
}

export function StepIndicator({ looks }: { looks: StepLook[] }) {
  return (
    <View style={styles.steps} accessibilityRole="progressbar">
      {looks.map((look, index) => (
        <Fragment key={index}>
          {index > 0 ? (
            <View style={[styles.stepLine, look !== 'later' ? styles.lineOn : styles.lineOff]} />
          ) : null}
          <StepCircle number={index + 1} look={look} />
        </Fragment>
      ))}
    </View>
  );
}

function StepCircle({ number, look }: { number: number; look: StepLook }) {
  const label = `Step ${number}, ${look}`;
  const digit = (
    <Text style={[styles.stepNumber, look === 'later' && styles.stepNumberFaded]}>{number}</Text>
  );
  if (look === 'finished') {
    return (
      <LinearGradient accessibilityLabel={label} colors={color1} style={styles.stepCircle}>
        {digit}
      </LinearGradient>
    );
  }
  return (
    <View
      accessibilityLabel={label}
      style={[
        styles.stepCircle,
        styles.stepDark,
        { borderColor: look === 'current' ? Primary_Color : FADED },
      ]}
    >
      {digit}
    </View>
  );
}

const styles = StyleSheet.create({
  checkMark: { alignItems: 'center', marginBottom: responseiveWidth(3) },
  steps: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: responseiveWidth(4),
  },
  stepLine: { width: responseiveWidth(8), height: 2 },
  lineOn: { backgroundColor: Primary_Color },
  lineOff: { backgroundColor: FADED },
  stepCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDark: { backgroundColor: '#111618', borderWidth: 2 },
  stepNumber: { fontFamily: typeOpenBold, fontSize: font14, color: whiteColor },
  stepNumberFaded: { color: FADED },
});
