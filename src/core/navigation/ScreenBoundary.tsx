import {
  Component,
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ErrorView from '../../kit/ErrorView';
import HeaderLeftIcon from '../../kit/HeaderLeftIcon';
import { failedLoadsShown } from '../../kit/lazyWithRetry';
import { Colors } from '../../kit/palette';
import { moderateScale } from '../../kit/scale';
import { COLOR_PRIMARY } from '../../kit/theme';

type Navigation = {
  canGoBack: () => boolean;
  goBack: () => void;
  navigate: (...args: any[]) => void;
  setOptions: (options: object) => void;
};

type Props = {
  navigation: Navigation;
  // the route's params: brought back with others, the screen starts again without the error view
  params: unknown;
  // what the navigator gives the screen, put back on Retry over the error view's own
  headerShown: boolean | undefined;
  // a tab keeps its bar, so its error view needs no way back
  withBack: boolean;
  children: ReactNode;
};

// The request a screen sends as it opens, kept where its boundary can send it again.
class OpeningRequest {
  send?: () => unknown;
  sentForNextDraw = false;

  keep(send: () => unknown) {
    this.send = send;
  }

  // once, for the draw that follows the boundary's own sending
  takeSent() {
    const sent = this.sentForNextDraw;
    this.sentForNextDraw = false;
    return sent;
  }
}
const OpeningRequestContext = createContext<OpeningRequest | null>(null);

// A screen's request for what it shows, sent when it opens (`delayMs` after, when given; not
// once it has closed). A screen that throws while drawing what the store holds never opens,
// so its boundary sends this again, at once, before it draws the screen anew: on Retry, and
// when the screen could not draw at all.
export function useScreenRequest(send: () => unknown, deps: readonly unknown[] = [], delayMs?: number) {
  const request = useContext(OpeningRequestContext);
  // at each draw, so that a draw that throws further down still leaves it
  request?.keep(send);
  useEffect(() => {
    if (request?.takeSent()) return;
    if (delayMs === undefined) {
      send();
      return;
    }
    const timer = setTimeout(() => void send(), delayMs);
    return () => clearTimeout(timer);
    // the caller's own deps
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

// A screen that throws while drawing shows the error view in its own place, and the rest of
// the app stays; React reports the error to the console.
export default class ScreenBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };
  request = new OpeningRequest();
  // the screen has drawn, so it has sent its own request
  drawn = false;
  resent = false;
  sending = false;
  headerHidden = false;
  headerShownBefore: boolean | undefined;

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidMount() {
    this.drawn = !this.state.failed;
  }

  componentDidUpdate(before: Props) {
    if (!this.state.failed) this.drawn = true;
    else if (before.params !== this.props.params) {
      // brought back with another record: that one starts afresh
      this.drawn = false;
      this.resent = false;
      this.draw();
    }
  }

  componentDidCatch() {
    failedLoadsShown();
    this.request.sentForNextDraw = false;
    // it never drew, so what it failed on is from before and was not asked for again
    if (!this.drawn && !this.resent) {
      this.resent = true;
      this.sendAndDraw();
    }
  }

  hideHeader = () => {
    this.headerShownBefore = this.props.headerShown;
    this.headerHidden = true;
    this.props.navigation.setOptions({ headerShown: false });
  };

  retry = () => this.sendAndDraw();

  // the screen's own request first, so that it draws the reply rather than what it failed on
  async sendAndDraw() {
    if (this.sending) return;
    const { send } = this.request;
    if (send) {
      this.sending = true;
      try {
        await send();
      } catch {
        // the screen shows its own failure
      }
      this.sending = false;
      // drawn meanwhile, with other params
      if (!this.state.failed) return;
      this.request.sentForNextDraw = true;
    }
    this.draw();
  }

  draw() {
    // the header the screen had, before its own options set theirs
    if (this.headerHidden) {
      this.headerHidden = false;
      this.props.navigation.setOptions({ headerShown: this.headerShownBefore });
    }
    this.setState({ failed: false });
  }

  render() {
    if (!this.state.failed)
      return (
        <OpeningRequestContext.Provider value={this.request}>
          {this.props.children}
        </OpeningRequestContext.Provider>
      );
    return (
      <ScreenError
        navigation={this.props.navigation}
        withBack={this.props.withBack}
        onBackShown={this.hideHeader}
        onRetry={this.retry}
      />
    );
  }
}

type ErrorProps = {
  navigation: Navigation;
  withBack: boolean;
  onBackShown: () => void;
  onRetry: () => void;
};

function ScreenError({ navigation, withBack, onBackShown, onRetry }: ErrorProps) {
  const [back, setBack] = useState(false);
  // once the dropped screen's options are cleared, and a screen that threw as it opened is in
  // its navigator's state
  useEffect(() => {
    if (!withBack) return;
    const timer = setTimeout(() => {
      const canGoBack = navigation.canGoBack();
      // the view draws its own back button in place of whatever header the screen had
      if (canGoBack) onBackShown();
      setBack(canGoBack);
    });
    return () => clearTimeout(timer);
  }, [navigation, withBack, onBackShown]);

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen_error">
      {back ? (
        <View style={styles.bar}>
          <HeaderLeftIcon
            navigation={navigation}
            navigationDest="GoBack"
            iconColor={COLOR_PRIMARY}
            testID="screen_error.back"
          />
        </View>
      ) : null}
      <ErrorView onRetry={onRetry} testID="screen_error.view" />
    </SafeAreaView>
  );
}

type LayoutArgs = {
  navigation: any;
  route: { params?: object };
  options: { headerShown?: boolean };
  children: ReactElement;
};

// Every stack screen is drawn inside its own boundary.
export const screenLayout = ({ navigation, route, options, children }: LayoutArgs) => (
  <ScreenBoundary navigation={navigation} params={route.params} headerShown={options.headerShown} withBack>
    {children}
  </ScreenBoundary>
);

// Each tab too: the tab bar stays, so the user can go to another tab.
export const tabLayout = ({ navigation, route, children }: LayoutArgs) => (
  <ScreenBoundary navigation={navigation} params={route.params} headerShown={false} withBack={false}>
    {children}
  </ScreenBoundary>
);

// A part of a screen, or a modal of the shell, that draws its fallback when it throws, until
// what it shows changes or the fallback's retry draws it again; `onError` hears of the failure.
type PartProps = {
  shows: unknown;
  fallback: ReactNode | ((retry: () => void) => ReactNode);
  onError?: () => void;
  children: ReactNode;
};

export class PartBoundary extends Component<PartProps, { failed: boolean; shows: unknown }> {
  state = { failed: false, shows: this.props.shows };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: PartProps, state: { shows: unknown }) {
    return props.shows === state.shows ? null : { failed: false, shows: props.shows };
  }

  componentDidCatch() {
    failedLoadsShown();
    this.props.onError?.();
  }

  retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    return typeof fallback === 'function' ? fallback(this.retry) : fallback;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { height: moderateScale(54), width: moderateScale(54) },
});
