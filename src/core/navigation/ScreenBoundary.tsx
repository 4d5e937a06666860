import { Component, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ErrorView from '../../kit/ErrorView';
import HeaderLeftIcon from '../../kit/HeaderLeftIcon';
import { Colors } from '../../kit/palette';
import { moderateScale } from '../../kit/scale';
import { COLOR_PRIMARY } from '../../kit/theme';

type Navigation = {
  canGoBack: () => boolean;
  goBack: () => void;
  navigate: (...args: any[]) => void;
  setOptions: (options: object) => void;
};

type Props = { navigation: Navigation; children: ReactNode };

// A screen that throws while drawing shows the error view in its own place, with a way back,
// and the rest of the app stays; React reports the error to the console.
export default class ScreenBoundary extends Component<Props, { failed: boolean; back: boolean }> {
  state = { failed: false, back: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private timer: ReturnType<typeof setTimeout> | undefined;

  // asked on the next tick: a screen that throws as it opens is not yet in its navigator's state
  componentDidCatch() {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      const back = this.props.navigation.canGoBack();
      // the view draws its own back button in place of whatever header the screen had
      if (back) this.props.navigation.setOptions({ headerShown: false });
      this.setState({ back });
    });
  }

  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  retry = () => {
    this.props.navigation.setOptions({ headerShown: undefined });
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const { navigation } = this.props;
    return (
      <SafeAreaView style={styles.screen} edges={['top']} testID="screen_error">
        {this.state.back ? (
          <View style={styles.bar}>
            <HeaderLeftIcon
              navigation={navigation}
              navigationDest="GoBack"
              iconColor={COLOR_PRIMARY}
              testID="screen_error.back"
            />
          </View>
        ) : null}
        <ErrorView onRetry={this.retry} testID="screen_error.view" />
      </SafeAreaView>
    );
  }
}

// Every stack screen is drawn inside its own boundary.
export const screenLayout = ({ navigation, children }: { navigation: any; children: ReactElement }) => (
  <ScreenBoundary navigation={navigation}>{children}</ScreenBoundary>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { height: moderateScale(54), width: moderateScale(54) },
});
