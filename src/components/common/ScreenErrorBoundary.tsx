import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from './LoadFailure';
import { usePalette } from './usePalette';

export const SCREEN_ERROR_TEXT = 'This page could not be shown.';

type Props = {
  children: ReactNode;
  /** Leaves the page; absent where there is nothing to go back to. */
  onBack?: () => void;
};

type State = { failed: boolean; attempt: number };

// A render error inside one screen takes only that screen down: its failure
// view offers to draw it afresh (which loads its data again), while the tab
// bar and the way back keep working. What escapes this goes to the app's
// own boundary.
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // The error's name and place only: its message can quote the data it broke on.
    if (__DEV__) console.log('Screen failed:', error.name, info.componentStack?.split('\n')[1]);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return <ScreenFailure onRetry={this.retry} onBack={this.props.onBack} />;
    // A new key mounts the screen anew, so it starts its loads again.
    return (
      <View key={this.state.attempt} style={styles.fill}>
        {this.props.children}
      </View>
    );
  }
}

function ScreenFailure({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  const { colors } = usePalette();
  return (
    <View style={[styles.fill, styles.centre, { backgroundColor: colors.background }]}>
      <LoadFailure
        message={SCREEN_ERROR_TEXT}
        onRetry={onRetry}
        onBack={onBack}
        testID="screen-failure"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center' },
});
