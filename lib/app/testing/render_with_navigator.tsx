import { act, type RenderResult } from '@testing-library/react';
import { AppNavigator, NavigatorView } from 'motionary/navigation';
import type { ReactElement } from 'react';
import { type DemoTestOptions, renderDemo } from './render_demo';

/**
 * A demo screen as the only route of a navigator, so that the screens it pushes open above it. `unmount`
 * also disposes the navigator, closing every route.
 */
export function renderWithNavigator(
  ui: ReactElement,
  options: DemoTestOptions,
): RenderResult & { navigator: AppNavigator } {
  const navigator = new AppNavigator({
    clock: options.clock,
    routes: [{ name: '/demo', page: () => ui }],
  });
  act(() => navigator.reset([{ name: '/demo' }]));
  const view = renderDemo(<NavigatorView navigator={navigator} />, options);
  const unmount = () => {
    view.unmount();
    navigator.dispose();
  };
  return { ...view, unmount, navigator };
}
