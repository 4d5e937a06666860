import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import Text from '../../kit/Text';
import sectionCardStyles from '../../kit/theme';
import type { RootState } from '../../reducers';
import { headerTitle } from './headerTitles';

type Props = {
  // accepted from the screens, which pass their own
  navigation?: unknown;
  // the screen's route, when the title is drawn outside it
  route?: { params?: object };
};

// The title of a detail screen's header, chosen by the route parameter `type`; counts follow
// the lists they count.
export default function StackHeaderTitle({ route }: Props) {
  const routeHere = useContext(NavigationRouteContext);
  const params = (route ?? routeHere)?.params as Record<string, unknown> | undefined;
  const { text, oneLine, white } = useSelector(
    (state: RootState) => headerTitle(params, state),
    shallowEqual,
  );
  return (
    <Text
      style={[sectionCardStyles.headerTitleStyle, white && styles.white]}
      numberOfLines={oneLine ? 1 : undefined}
      ellipsizeMode="tail"
      testID="stack_header.title"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ white: { color: '#fff' } });
