/*
 * Checks the navigate override against a real stack router, without drawing a navigator. The
 * override is laid over the base router, stackOf builds a starting stack through pushes, and each
 * test applies one more action and looks at the routes that result.
 */
import { CommonActions, StackActions, StackRouter } from '@react-navigation/native';

import { backToOpenRoute } from './backToOpenRoute';

const routeNames = ['BottomTabs', 'OtherUserTab', 'OtherUserTrip'];
const base = StackRouter({});
/**
 * The override is spread last so that its getStateForAction replaces the base one; the other
 * router methods stay as they are.
 */
const router = { ...base, ...backToOpenRoute(base) };
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

/**
 * Gives every route its own name as parameter n, so a later check can tell old parameters from new
 * ones.
 */
function stackOf(...names: string[]) {
  let state = router.getInitialState({ ...options, routeNames });
  // The initial state already holds a route; emptying it with index -1 makes the first push land
  // at index 0.
  state = { ...state, routes: [], index: -1 };
  for (const name of names) {
    state = router.getStateForAction(
      state,
      StackActions.push(name, { n: name }),
      options,
    ) as typeof state;
  }
  return state;
}

const shown = (state: ReturnType<typeof stackOf>) =>
  state.routes.map((route) => `${route.name}:${JSON.stringify(route.params)}`);

describe('opening a route by name', () => {
  it('goes back to the screen of that route with the new parameters, closing those above', () => {
    const state = stackOf('BottomTabs', 'OtherUserTab', 'OtherUserTrip');

    // The action sets no pop of its own, which is the case the override changes to pop: true.
    const next = router.getStateForAction(
      state,
      CommonActions.navigate('OtherUserTab', { user_id: 7 }),
      options,
    );

    expect(shown(next as typeof state)).toEqual([
      'BottomTabs:{"n":"BottomTabs"}',
      'OtherUserTab:{"user_id":7}',
    ]);
  });

  it.each([
    [
      'a route not in the stack is added',
      CommonActions.navigate('OtherUserTrip', { trip_id: 'a' }),
    ],
    ['a push always adds a screen', StackActions.push('OtherUserTab', { user_id: 7 })],
  ])('%s', (_case, action) => {
    const state = stackOf('BottomTabs', 'OtherUserTab');

    const next = router.getStateForAction(state, action, options) as typeof state;

    // Two routes plus one: for the push this holds although OtherUserTab is already open.
    expect(next.routes).toHaveLength(3);
  });
});
