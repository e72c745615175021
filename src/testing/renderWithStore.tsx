import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { storeFor, type StoreSetUp } from './fixtures';

// Renders a component inside the app's store (fresh unless one is given),
// optionally with a theme and signed in.
export function renderWithStore(element: ReactElement, setUp: StoreSetUp = {}) {
  const store = storeFor(setUp);
  const inStore = (child: ReactElement) => <Provider store={store}>{child}</Provider>;
  const view = render(inStore(element));
  return { store, view, rerender: (next: ReactElement) => view.rerender(inStore(next)) };
}
