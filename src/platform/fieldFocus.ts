import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

// A field that takes the keys from the moment its window shows, and keeps
// them while it is up. On phones only the first focus is needed: windows
// there do not pass the focus around.
export function useHeldFocus(field: RefObject<TextInput | null>, held: boolean): void {
  useEffect(() => {
    if (held) field.current?.focus();
  }, [field, held]);
}
