import { Component, type ReactElement, type ReactNode, useEffect, useState } from 'react';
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
export default class ScreenBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  retry = () => {
    this.props.navigation.setOptions({ headerShown: undefined });
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <ScreenError navigation={this.props.navigation} onRetry={this.retry} />;
  }
}

function ScreenError({ navigation, onRetry }: { navigation: Navigation; onRetry: () => void }) {
  const [back, setBack] = useState(false);
  // once the dropped screen's options are cleared, and a screen that threw as it opened is in
  // its navigator's state
  useEffect(() => {
    const timer = setTimeout(() => {
      const canGoBack = navigation.canGoBack();
      // the view draws its own back button in place of whatever header the screen had
      if (canGoBack) navigation.setOptions({ headerShown: false });
      setBack(canGoBack);
    });
    return () => clearTimeout(timer);
  }, [navigation]);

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

// Every stack screen is drawn inside its own boundary.
export const screenLayout = ({ navigation, children }: { navigation: any; children: ReactElement }) => (
  <ScreenBoundary navigation={navigation}>{children}</ScreenBoundary>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { height: moderateScale(54), width: moderateScale(54) },
});
