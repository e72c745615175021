import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

// Opening a route by name goes back to a screen of that route already in the
// stack and hands it the new parameters, closing the screens above it; the
// navigator on its own would stack another copy. A push still adds a screen.
export function backToOpenRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      const next =
        action.type === 'NAVIGATE' && payload && payload.pop === undefined
          ? ({ ...action, payload: { ...payload, pop: true } } as Action)
          : action;
      return original.getStateForAction(state, next, options);
    },
  };
}
