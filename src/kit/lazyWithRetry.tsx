import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

type Module<P> = { default: ComponentType<P> };
// One load of the code. `spent`: it failed, and a boundary has shown the failure.
type Attempt = { Part: ComponentType<any>; spent: boolean };

const failedLoads = new Set<Attempt>();

// Called by a boundary once it shows an error: the loads that had failed by then are asked for
// again by the next part that opens (its Retry, or a new opening).
export function failedLoadsShown() {
  for (const failed of failedLoads) failed.spent = true;
  failedLoads.clear();
}

// A component whose code loads on its first draw. React.lazy keeps a failed load for good:
// code that did not come (the connection dropped) is asked for again once a boundary has shown
// the failure, by the next part that opens. Until then every draw, a part drawn anew included
// (React draws again after an error, and a screen may remount its content as it sets its
// header), gets the same failed load: a failed load is asked for once per opening. The load is
// picked outside the Suspense: picked inside, the Suspense's own redraw after the failure would
// open it again.
export function lazyWithRetry<P extends object>(
  load: () => Promise<Module<P>>,
  fallback: (props: P) => ReactNode = () => null,
): ComponentType<P> {
  const attempt = (): Attempt => {
    const made: Attempt = {
      spent: false,
      Part: lazy(() =>
        load().catch((error: unknown) => {
          failedLoads.add(made);
          throw error;
        }),
      ),
    };
    return made;
  };
  let latest = attempt();
  return function LazyPart(props: P) {
    const [{ Part }] = useState(() => {
      if (latest.spent) latest = attempt();
      return latest;
    });
    return (
      <Suspense fallback={fallback(props)}>
        <Part {...props} />
      </Suspense>
    );
  };
}
