import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

const WINDOW = '[aria-modal="true"]';

// Windows are drawn in the order of the page: a later one lies above.
function liesAbove(other: Element, window: Element): boolean {
  return (window.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
}

function windowOf(node: EventTarget | null): Element | null {
  return node instanceof Element ? node.closest(WINDOW) : null;
}

// The browser's windows each trap the focus, and a window beneath that shows
// a moment later than the one on top pulls the focus into itself: keys typed
// into the field above then go nowhere. While `held`, the windows beneath
// are not told of focus moves in the field's window or above it (so their
// traps stay still), and a focus that lands beneath is handed back to the
// field. Moves inside the field's window (a suggestion, the back arrow) and
// into a window opened above it (a dialog) are left alone.
export function useHeldFocus(field: RefObject<TextInput | null>, held: boolean): void {
  useEffect(() => {
    if (!held) return;
    const input = field.current as unknown as HTMLElement | null;
    if (!input || typeof document === 'undefined') return;
    const ownWindow = () => windowOf(input);
    const upHere = (node: EventTarget | null): boolean => {
      const window = ownWindow();
      const other = windowOf(node);
      return !!window && !!other && (other === window || liesAbove(other, window));
    };
    // Runs before the traps, which listen on the document, and before a trap
    // can move the focus on again.
    const watch = (event: FocusEvent) => {
      if (upHere(event.target)) {
        event.stopImmediatePropagation();
        return;
      }
      // Beneath: back to the field, after whatever moved it has finished.
      setTimeout(() => {
        if (input.isConnected && document.activeElement !== input) {
          if (!upHere(document.activeElement) || windowOf(document.activeElement) === ownWindow()) {
            input.focus();
          }
        }
      }, 0);
    };
    window.addEventListener('focus', watch, true);
    input.focus();
    return () => window.removeEventListener('focus', watch, true);
  }, [field, held]);
}
