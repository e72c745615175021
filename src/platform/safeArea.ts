import { createElement, useContext, type ComponentProps } from 'react';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider as MeasuringProvider,
  type EdgeInsets,
  type Metrics,
} from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

// Phones hand over their insets at start. A browser page has none to hand
// over and the library draws nothing until it has measured them, an empty
// frame first; the page starts from none (it does not extend under a notch)
// and the window's size, so the app draws in its first frame, and the measure
// still corrects them.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: NO_INSETS, frame: { x: 0, y: 0, width, height } };
}

export function SafeAreaProvider(props: ComponentProps<typeof MeasuringProvider>) {
  return createElement(MeasuringProvider, { initialMetrics: startMetrics(), ...props });
}

// Modals open from anywhere, also where no safe-area provider reaches; then
// the insets measured at start serve, and none at all where nothing was
// measured (a browser without safe-area values).
export function useSafeInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets ?? NO_INSETS;
}
