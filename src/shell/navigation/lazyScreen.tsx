import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { CenteredLoader } from '../../ui/loaders/CenteredLoader';

/**
 * A route's screen that comes in its own chunk, fetched when the route first shows; the app's
 * loader stands in meanwhile.
 */
export function lazyScreen<Props extends object>(load: () => Promise<{ default: ComponentType<Props> }>): (props: Props) => ReactElement {
  const Screen = lazy(load);
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<CenteredLoader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
