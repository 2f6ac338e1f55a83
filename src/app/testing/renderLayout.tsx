import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../store';

/**
 * A screen's layout drawn on its own with the props a test gives it, for its visual states; a
 * store of its own feeds it the theme and the language.
 */
export function renderLayout(layout: ReactElement) {
  const store = createAppStore();
  const wrapped = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
  const view = render(wrapped(layout));
  return { rerender: (next: ReactElement) => view.rerender(wrapped(next)) };
}
