import * as React from 'react';

// React no longer applies defaultProps to function components, so the text
// components are swapped on the react-native module for wrappers whose
// allowFontScaling defaults to false. Callers may still pass true.
// The module object itself is patched (not an import copy), so every later
// `import { Text } from 'react-native'` reads the wrapper.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reactNative = require('react-native') as Record<string, unknown>;

const SKIPPED_STATICS = new Set(['$$typeof', 'render', 'displayName', 'defaultProps', 'propTypes']);
let applied = false;

function withoutScaling(Base: React.ElementType, name: string): React.ElementType {
  const Wrapped = React.forwardRef<unknown, Record<string, unknown>>((props, ref) =>
    React.createElement(Base, { allowFontScaling: false, ...props, ref }),
  );
  Wrapped.displayName = name;
  // Statics such as TextInput.State stay reachable through the wrapper.
  for (const key of Object.keys(Base as object)) {
    if (!SKIPPED_STATICS.has(key)) {
      (Wrapped as unknown as Record<string, unknown>)[key] = (
        Base as unknown as Record<string, unknown>
      )[key];
    }
  }
  return Wrapped;
}

export function disableFontScaling(): void {
  if (applied) return;
  applied = true;
  for (const name of ['Text', 'TextInput']) {
    const replacement = withoutScaling(reactNative[name] as React.ElementType, name);
    Object.defineProperty(reactNative, name, {
      configurable: true,
      enumerable: true,
      get: () => replacement,
    });
  }
}
