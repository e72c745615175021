/*
 * Draws the current snackbar message as a bar along the bottom of its window. The text, the
 * colours and the optional action come from the shared message, while the window layer decides
 * whether this host is the one to draw it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Snackbar, useSnackbarMessage } from './snackbar';
import { APP_LAYER, useIsTopLayer, type WindowLayer } from './windowLayers';

// Every window has a host; only the one of the topmost window draws, so a
// message is never hidden or dimmed by an open window.
export function SnackbarHost({ layer = APP_LAYER }: { layer?: WindowLayer }) {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on every render.
  const message = useSnackbarMessage();
  const onTop = useIsTopLayer(layer);

  if (!message || !onTop) return null;
  const { action } = message;
  // The frame spans the full width above the screen, so `box-none` lets touches beside the bar
  // through.
  return (
    <View pointerEvents="box-none" style={styles.frame} accessibilityRole="alert" testID="snackbar">
      <View style={[styles.bar, { backgroundColor: message.backgroundColor ?? '#323232' }]}>
        <Text
          style={[
            styles.text,
            { color: message.textColor ?? '#ffffff', fontFamily: message.fontFamily },
          ]}
        >
          {message.text}
        </Text>
        {action ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Dismissing comes first, so that a new message shown by `onPress` is not the one
              // taken away.
              Snackbar.dismiss();
              action.onPress();
            }}
            style={styles.action}
          >
            <Text style={[styles.actionText, { color: action.textColor ?? '#ffffff' }]}>
              {action.text}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8, zIndex: 1000 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { flex: 1, fontSize: 14 },
  action: { marginLeft: 16, paddingVertical: 4 },
  actionText: { fontSize: 14, fontWeight: '700' },
});
