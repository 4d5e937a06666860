import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

type Module<P> = { default: ComponentType<P> };
// One load of the code. `spent`: it failed, and its failure has been shown.
type Attempt = { Part: ComponentType<any>; failed: boolean; spent: boolean };

// A component whose code loads on its first draw. React.lazy keeps a failed load for good:
// code that did not come (the connection dropped) is asked for again by the next part that
// opens once the failure has reached the screen, as the screen's Retry or a new opening of the
// screen does. Until then every draw, a part drawn anew included (React draws again after an
// error, and a screen may remount its content as it sets its header), gets the same failed
// load: a failed load is asked for once per opening. The load is picked outside the Suspense:
// picked inside, the Suspense's own redraw after the failure would open it again.
export function lazyWithRetry<P extends object>(
  load: () => Promise<Module<P>>,
  fallback: (props: P) => ReactNode = () => null,
): ComponentType<P> {
  const attempt = (): Attempt => {
    const made: Attempt = {
      failed: false,
      spent: false,
      Part: lazy(() =>
        load().catch((error: unknown) => {
          made.failed = true;
          throw error;
        }),
      ),
    };
    return made;
  };
  let latest = attempt();
  return function LazyPart(props: P) {
    const [current] = useState(() => {
      if (latest.spent) latest = attempt();
      return latest;
    });
    const { Part } = current;
    return (
      <Shown attempt={current}>
        <Suspense fallback={fallback(props)}>
          <Part {...props} />
        </Suspense>
      </Shown>
    );
  };
}

type ShownState = { error: unknown; caught: boolean; passOn: boolean };

// Notes when a failed load has been drawn, then hands its error on to the boundary above.
// Drawn, not merely thrown: a draw that React throws away does not count.
class Shown extends Component<{ attempt: Attempt; children: ReactNode }, ShownState> {
  state: ShownState = { error: undefined, caught: false, passOn: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, caught: true };
  }

  componentDidCatch() {
    if (this.props.attempt.failed) this.props.attempt.spent = true;
    this.setState({ passOn: true });
  }

  render() {
    const { error, caught, passOn } = this.state;
    // an error of the part itself goes on at once, as it came
    if (caught && (passOn || !this.props.attempt.failed)) throw error;
    return caught ? null : this.props.children;
  }
}
