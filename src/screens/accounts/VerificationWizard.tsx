import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isRequestFailure } from '../../api/requestTypes';
import { AppModal } from '../../components/common/AppModal';
import { color1, GrayColor, Primary_Color, whiteColor } from '../../constants/colors';
import { showAlert } from '../../constants/showAlert';
import {
  DeviceWidth,
  font14,
  font15,
  font16,
  font20,
  responseiveWidth,
  typeOpenBold,
  typeOpenRegular,
  typeOpenSemiBold,
} from '../../constants/sizes';
import { pickFromLibrary } from '../../platform/imagePicker';
import type { RootState } from '../../store';
import {
  isSuccess,
  messageOf,
  recordOf,
  requestResetCode,
  type ResetCodeRecord,
} from './passwordReset';
import { persistSession, setProcessSession } from './sessionStorage';
import { useBusyFlag } from './useBusyFlag';
import {
  codeStepProblem,
  documentsProblem,
  emailStepProblem,
  NO_PICTURE,
  pictureOfPath,
  sendVerification,
  verificationFields,
  verifiedSession,
  type DocumentPicture,
} from './verification';

export type VerificationWizardProps = {
  isVisible?: boolean;
  onRequestClose?: () => void;
};

const noop = () => {};
const PAGE_WIDTH = DeviceWidth;
const MUTED_WHITE = '#ffffffb3';
const FADED = '#ffffff40';

type StepLook = 'finished' | 'current' | 'later';
// The step indicator of pages 1 to 4 (page 0 has none).
const STEPS_OF_PAGE: Record<number, StepLook[]> = {
  1: ['current', 'later', 'later'],
  2: ['finished', 'current', 'later'],
  3: ['finished', 'finished', 'current'],
  4: ['finished', 'finished', 'finished'],
};

type Side = 'front' | 'back';

// The owner mounts it once: what was typed and chosen outlives hiding it.
export function VerificationWizard({
  isVisible = false,
  onRequestClose = noop,
}: VerificationWizardProps) {
  const dispatch = useDispatch();
  const token = useSelector((state: RootState) => state.AuthReducer.token);
  const [page, setPage] = useState(0);
  const [email, setEmail] = useState('');
  const [codeRecord, setCodeRecord] = useState<ResetCodeRecord>({});
  // The address the current code went to and the code once it was accepted;
  // neither is shown again.
  const [proof, setProof] = useState({ email: '', code: '' });
  const [typedCode, setTypedCode] = useState('');
  const [front, setFront] = useState<DocumentPicture>(NO_PICTURE);
  const [back, setBack] = useState<DocumentPicture>(NO_PICTURE);
  const busy = useBusyFlag();
  const pager = useRef<ScrollView>(null);

  // Each showing starts at the introduction.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPage(0);
  }

  useEffect(() => {
    pager.current?.scrollTo({ x: page * PAGE_WIDTH, animated: true });
  }, [page]);

  const emailStep = async () => {
    const problem = emailStepProblem(email);
    if (problem) {
      showAlert(problem);
      return;
    }
    if (!busy.start()) return;
    const answer = await requestResetCode(email);
    busy.finish();
    if (!answer) return;
    if (!isSuccess(answer)) {
      showAlert(messageOf(answer));
      return;
    }
    setCodeRecord(recordOf(answer.data));
    setProof({ email, code: '' });
    setPage(2);
    setEmail('');
    showAlert('OTP send on your Email');
  };

  const codeStep = () => {
    const problem = codeStepProblem(typedCode, codeRecord);
    if (problem) {
      showAlert(problem);
      return;
    }
    setProof((current) => ({ ...current, code: typedCode }));
    setPage(3);
    setTypedCode('');
  };

  const choose = async (side: Side) => {
    const setSide = side === 'front' ? setFront : setBack;
    try {
      const picked = await pickFromLibrary({
        mediaType: 'photo',
        allowsEditing: false,
        maxWidth: 300,
        maxHeight: 400,
        quality: 0.5,
      });
      if (!picked.cancelled) setSide(pictureOfPath(picked.media.uri));
    } catch {
      // A failed pick leaves the side as it was.
    }
  };

  const uploadStep = async () => {
    const problem = documentsProblem(front, back);
    if (problem) {
      showAlert(problem);
      return;
    }
    if (!busy.start()) return;
    const answer = await sendVerification(verificationFields(proof, front, back));
    busy.finish();
    if (isRequestFailure(answer)) {
      showAlert(answer.message);
      return;
    }
    const session = isSuccess(answer) ? verifiedSession(answer.data, token) : undefined;
    if (!session) {
      showAlert(messageOf(answer));
      return;
    }
    setProcessSession(session);
    persistSession(session, dispatch);
    setPage(4);
  };

  const pictureField = (side: Side, placeholder: string, picture: DocumentPicture) => {
    const chosen = picture.path !== '';
    const clear = () => (side === 'front' ? setFront : setBack)(NO_PICTURE);
    return (
      <View style={styles.pictureField}>
        <Pressable
          testID={`verification-${side}-field`}
          accessibilityRole="button"
          accessibilityLabel={placeholder}
          onPress={() => {
            if (!chosen) void choose(side);
          }}
          style={styles.pictureName}
        >
          <Text numberOfLines={1} style={chosen ? styles.inputText : styles.placeholder}>
            {chosen ? picture.fileName : placeholder}
          </Text>
        </Pressable>
        <Pressable
          testID={`verification-${side}-${chosen ? 'remove' : 'pick'}`}
          accessibilityRole="button"
          accessibilityLabel={chosen ? `Remove ${placeholder}` : `Choose ${placeholder}`}
          onPress={() => (chosen ? clear() : void choose(side))}
          style={styles.pictureButton}
        >
          <MaterialIcons
            name={chosen ? 'close' : 'photo-camera'}
            size={font20}
            color={whiteColor}
          />
        </Pressable>
      </View>
    );
  };

  const pages: { key: string; content: ReactNode; buttons: [string, () => void][] }[] = [
    {
      key: 'intro',
      content: (
        <>
          <CheckMark />
          <Text style={styles.title}>Get Verified</Text>
          <Text style={styles.text}>
            To get verified you need to verify your mobile number, email id and a govt id proof.
          </Text>
        </>
      ),
      buttons: [
        ['Cancel', onRequestClose],
        ['Continue', () => setPage(1)],
      ],
    },
    {
      key: 'email',
      content: (
        <>
          <Text style={styles.title}>Verify your Email id</Text>
          <Text style={styles.text}>Enter your email id</Text>
          <TextInput
            accessibilityLabel="Email"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            value={email}
            onChangeText={setEmail}
            style={styles.input}
          />
        </>
      ),
      buttons: [
        ['Back', () => setPage(0)],
        ['Next', () => void emailStep()],
      ],
    },
    {
      key: 'code',
      content: (
        <>
          <Text style={styles.title}>Verify your Email id</Text>
          <Text style={styles.text}>{'Enter the 6 digit OTP, sent to the given\n email id'}</Text>
          <TextInput
            accessibilityLabel="OTP"
            secureTextEntry
            maxLength={6}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            value={typedCode}
            onChangeText={setTypedCode}
            style={styles.input}
          />
        </>
      ),
      buttons: [
        ['Back', () => setPage(1)],
        ['Verify', codeStep],
      ],
    },
    {
      key: 'documents',
      content: (
        <>
          <Text style={styles.title}>Verify your Govt id</Text>
          <Text style={styles.text}>
            {
              'Please attach any of your govt id proof,\n which will get verified within next 48 hours.'
            }
          </Text>
          <View style={styles.pictureRow}>
            {pictureField('front', 'Front', front)}
            {pictureField('back', 'Back', back)}
          </View>
        </>
      ),
      buttons: [
        ['Back', () => setPage(2)],
        ['Submit', () => void uploadStep()],
      ],
    },
    {
      key: 'done',
      content: (
        <>
          <CheckMark />
          <Text style={styles.title}>Successfully Completed</Text>
          <Text style={styles.text}>
            {'You will be notified within 48 hours, once\n get verified.'}
          </Text>
        </>
      ),
      buttons: [['OK', onRequestClose]],
    },
  ];

  return (
    <AppModal
      testID="verification-wizard"
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={isVisible}
      onRequestClose={onRequestClose}
    >
      <View style={styles.backdrop}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {pages.map(({ key, content, buttons }, position) => (
            <View
              key={key}
              testID={`verification-page-${key}`}
              // Only the page in view is offered to touch and to screen readers.
              aria-hidden={position !== page}
              pointerEvents={position === page ? 'auto' : 'none'}
              style={styles.page}
            >
              <View style={styles.card}>
                {STEPS_OF_PAGE[position] ? <StepIndicator looks={STEPS_OF_PAGE[position]} /> : null}
                {content}
                <View style={styles.buttonRow}>
                  {buttons.map(([title, action], index) => (
                    <Pressable
                      key={title}
                      accessibilityRole="button"
                      onPress={action}
                      style={[styles.button, index > 0 && styles.buttonRule]}
                    >
                      <Text
                        style={[
                          styles.buttonTitle,
                          index === buttons.length - 1 && buttons.length > 1 && styles.rightTitle,
                        ]}
                      >
                        {title}
                      </Text>
                    </Pressable>
                  ))}
                </View>
              </View>
            </View>
          ))}
        </ScrollView>
        {busy.spinning ? (
          <View testID="verification-busy" style={styles.busy}>
            <ActivityIndicator size="large" color={Primary_Color} />
          </View>
        ) : null}
      </View>
    </AppModal>
  );
}

function CheckMark() {
  return (
    <View style={styles.checkMark}>
      <MaterialIcons name="verified" size={responseiveWidth(16)} color={Primary_Color} />
    </View>
  );
}

function StepIndicator({ looks }: { looks: StepLook[] }) {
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

const CIRCLE = responseiveWidth(8);

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: '#000000a0' },
  page: { width: PAGE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: responseiveWidth(93),
    borderRadius: responseiveWidth(3),
    backgroundColor: '#1E2527',
    paddingTop: responseiveWidth(6),
    overflow: 'hidden',
  },
  checkMark: { alignItems: 'center', marginBottom: responseiveWidth(3) },
  title: {
    marginHorizontal: responseiveWidth(5),
    fontFamily: typeOpenBold,
    fontSize: font20,
    color: whiteColor,
    textAlign: 'center',
  },
  text: {
    marginTop: responseiveWidth(2),
    marginHorizontal: responseiveWidth(5),
    fontFamily: typeOpenRegular,
    fontSize: font14,
    color: MUTED_WHITE,
    textAlign: 'center',
  },
  input: {
    marginTop: responseiveWidth(5),
    marginHorizontal: responseiveWidth(5),
    paddingVertical: responseiveWidth(2),
    borderBottomWidth: 1,
    borderBottomColor: MUTED_WHITE,
    fontFamily: typeOpenRegular,
    fontSize: font16,
    color: whiteColor,
  },
  pictureRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: responseiveWidth(5),
    marginHorizontal: responseiveWidth(4),
  },
  pictureField: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: MUTED_WHITE,
  },
  pictureName: { flex: 1, paddingVertical: responseiveWidth(2) },
  inputText: { fontFamily: typeOpenRegular, fontSize: font15, color: whiteColor },
  placeholder: { fontFamily: typeOpenRegular, fontSize: font15, color: GrayColor },
  pictureButton: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Primary_Color,
  },
  buttonRow: {
    flexDirection: 'row',
    marginTop: responseiveWidth(6),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: MUTED_WHITE,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: responseiveWidth(4) },
  buttonRule: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: MUTED_WHITE },
  buttonTitle: { fontFamily: typeOpenSemiBold, fontSize: font16, color: whiteColor },
  rightTitle: { color: Primary_Color },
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
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000060',
  },
});
