import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { app_Theme_BackGround, baseTextColor, Primary_Color } from '../constants/colors';
import {
  font16,
  font18,
  responseiveWidth,
  typeOpenBold,
  typeOpenSemiBold,
} from '../constants/sizes';
import { restartApp } from '../platform/appRestart';

export const APP_ERROR_TEXT = 'Something went wrong. Please restart the app.';

export type AppErrorBoundaryProps = {
  children: ReactNode;
  /** Drawn instead of the default restart screen; `reset` draws the children again. */
  fallback?: (reset: () => void) => ReactNode;
};

type State = { failed: boolean };

// A render error anywhere below shows a screen that offers a restart,
// instead of leaving an empty page or a dead app.
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // The error's own words only: a render error can quote the data it broke on.
    if (__DEV__) console.log('Render failed:', error.name, info.componentStack?.split('\n')[1]);
  }

  private reset = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    if (this.props.fallback) return this.props.fallback(this.reset);
    return (
      <View style={styles.screen} testID="app-error">
        <Text style={styles.text}>{APP_ERROR_TEXT}</Text>
        <Pressable accessibilityRole="button" onPress={restartApp} style={styles.button}>
          <Text style={styles.buttonTitle}>Restart</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: responseiveWidth(8),
    backgroundColor: app_Theme_BackGround,
  },
  text: {
    textAlign: 'center',
    fontFamily: typeOpenSemiBold,
    fontSize: font16,
    color: baseTextColor,
  },
  button: {
    marginTop: responseiveWidth(6),
    paddingVertical: responseiveWidth(3),
    paddingHorizontal: responseiveWidth(10),
    borderRadius: 8,
    backgroundColor: Primary_Color,
  },
  buttonTitle: { fontFamily: typeOpenBold, fontSize: font18, color: baseTextColor },
});
