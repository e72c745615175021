/*
 * Shows a modal wizard whose five pages lie side by side in a horizontal ScrollView that only code
 * can move. `useVerificationWizard` holds the page number, the typed text and the two pictures;
 * this component draws them and passes button presses back to the hook. A press leads to
 * `setPage`, directly or after a step succeeds, and the render that follows triggers the effect
 * that scrolls the pager. Closing works differently: the component only calls `onRequestClose`,
 * and it is the owner who then changes `isVisible`.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AppModal } from '../../../components/common/AppModal';
import { Primary_Color, whiteColor } from '../../../constants/colors';
import {
  DeviceWidth,
  font14,
  font16,
  font20,
  responseiveWidth,
  typeOpenBold,
  typeOpenRegular,
  typeOpenSemiBold,
} from '../../../constants/sizes';
import { DocumentPictureField } from './DocumentPictureField';
import { CheckMark, StepIndicator, type StepLook } from './StepIndicator';
import { useVerificationWizard } from './useVerificationWizard';
import { MUTED_WHITE } from './wizardLook';

/**
 * Both props are optional; without them the wizard stays hidden and a request to close does
 * nothing.
 */
export type VerificationWizardProps = {
  /**
   * Also handed to the hook, which returns to page 0 when this turns from false to true.
   */
  isVisible?: boolean;
  /**
   * Called by Cancel on the first page, by OK on the last and by the modal itself. The wizard does
   * not hide itself, so the owner has to answer by passing `isVisible` as false.
   */
  onRequestClose?: () => void;
};

/**
 * One shared function as the default, so the modal and the buttons can take `onRequestClose`
 * without checking for undefined.
 */
const noop = () => {};
/**
 * The scroll effect multiplies by this width and `styles.page` uses it too. The two must stay
 * equal, or the pager would stop between two cards.
 */
const PAGE_WIDTH = DeviceWidth;

// The step indicator of pages 1 to 4 (page 0 has none).
const STEPS_OF_PAGE: Record<number, StepLook[]> = {
  1: ['current', 'later', 'later'],
  2: ['finished', 'current', 'later'],
  3: ['finished', 'finished', 'current'],
  4: ['finished', 'finished', 'finished'],
};

// The owner mounts it once: what was typed and chosen outlives hiding it.
export function VerificationWizard({
  isVisible = false,
  onRequestClose = noop,
}: VerificationWizardProps) {
  // All wizard state lives in the hook and none in this component. The fields are controlled by
  // it, so when a step clears `email` or `typedCode` the matching input empties as well.
  const {
    page,
    setPage,
    email,
    setEmail,
    typedCode,
    setTypedCode,
    front,
    back,
    choose,
    clear,
    emailStep,
    codeStep,
    uploadStep,
    spinning,
  } = useVerificationWizard(isVisible);
  // Needed because the ScrollView is moved by calling its `scrollTo`; its position is not set
  // through a prop.
  const pager = useRef<ScrollView>(null);

  // With `scrollEnabled` false a swipe cannot turn the page, so this effect is what brings the
  // ScrollView in line with `page`. It runs after the first render and then after each change of
  // `page`, once the new page has been drawn.
  useEffect(() => {
    // With a width of 400, page 3 scrolls to x = 1200, the left edge of the fourth card. If no
    // ScrollView is attached at that moment, the call is skipped.
    pager.current?.scrollTo({ x: page * PAGE_WIDTH, animated: true });
  }, [page]);

  // The position in this array is the page number. `setPage` here and in the hook, the keys of
  // `STEPS_OF_PAGE` and the scroll offset all count on it: 'documents' stands at 3, the number
  // `codeStep` sets. Adding or moving a page means changing all of them together. Each button is a
  // title and an action; the title doubles as the React key, so it must be unique within its page.
  // The list is rebuilt on every render, so the actions and fields work with the current state.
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
            <DocumentPictureField
              side="front"
              placeholder="Front"
              picture={front}
              onChoose={(side) => void choose(side)}
              onClear={clear}
            />
            <DocumentPictureField
              side="back"
              placeholder="Back"
              picture={back}
              onChoose={(side) => void choose(side)}
              onClear={clear}
            />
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

  // All five pages are rendered at once, and `page` decides which one takes touches. Taps count as
  // handled while the keyboard is open, so a button works on the first press. Position 0 has no
  // entry in `STEPS_OF_PAGE` and so gets no indicator. The last button is coloured only where
  // there are at least two, which leaves the lone OK white. The busy layer comes after the
  // ScrollView, so it lies over the pages and keeps touches from them while `spinning` is true.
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
        {spinning ? (
          <View testID="verification-busy" style={styles.busy}>
            <ActivityIndicator size="large" color={Primary_Color} />
          </View>
        ) : null}
      </View>
    </AppModal>
  );
}

/**
 * Buttons share their row through `flex: 1`: two take half each, a single one the full width.
 * `overflow: 'hidden'` clips the card's content to its rounded corners. The last two hex digits of
 * the backdrop and busy colours are opacity, about 63% and 38%, so what lies behind stays visible.
 */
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
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000060',
  },
});
