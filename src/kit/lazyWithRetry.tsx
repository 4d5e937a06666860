import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

type Module<P> = { default: ComponentType<P> };

// A component whose code loads on its first draw. React.lazy keeps a failed load for good:
// code that did not come (the connection dropped) is asked for again at the next draw, which
// the screen's Retry makes. The lazy is picked outside the Suspense: picked inside, the
// Suspense's own redraw after the failure would load again at once, without end while offline.
export function lazyWithRetry<P extends object>(
  load: () => Promise<Module<P>>,
  fallback: (props: P) => ReactNode = () => null,
): ComponentType<P> {
  const loadAgainIfFailed = () =>
    load().catch((error: unknown) => {
      Part = lazy(loadAgainIfFailed);
      throw error;
    });
  let Part: ComponentType<any> = lazy(loadAgainIfFailed);
  return function LazyPart(props: P) {
    return (
      <Suspense fallback={fallback(props)}>
        <Part {...props} />
      </Suspense>
    );
  };
}
