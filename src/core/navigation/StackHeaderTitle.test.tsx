/*
 * Renders the header title against a store from `buildStore` in two settings: inside a native
 * stack, where the route comes from navigation context, and on its own, with the route given as a
 * prop. The first test also changes the store after the first draw, so it checks that the title
 * redraws from its selector.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { types } from '../actionTypes';
import { buildStore } from '../testPortal';
import StackHeaderTitle from './StackHeaderTitle';

const Stack = createNativeStackNavigator();
const Screen = () => <View />;

test('the header title reads its screen’s parameters and follows the list it counts', async () => {
  const { store } = await buildStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="details"
            component={Screen}
            initialParams={{ type: 'Exp', userId: 'u1' }}
            options={{ headerTitle: () => <StackHeaderTitle /> }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const title = await screen.findByTestId('stack_header.title');
  // The whole text must match, so a count after the word would fail here, before the list is
  // filled.
  expect(title).toHaveTextContent('Experiences', { exact: true });

  // With 1001 entries the count passes a thousand, so the text expected below also checks the
  // separator: 1001 reads as "1,001".
  act(() => {
    store.dispatch({
      type: types.WORK_EXP_LIST_UPDATE,
      payload: Array.from({ length: 1001 }, (_, n) => ({ _id: `x${n}` })),
    });
  });
  expect(screen.getByTestId('stack_header.title')).toHaveTextContent('Experiences (1,001)', { exact: true });
});

test('a long company name stays on one line; a route handed in directly is read too', async () => {
  const { store } = await buildStore();
  // No navigation container surrounds this one, so the prop is the title's only source of
  // parameters.
  render(
    <Provider store={store}>
      <StackHeaderTitle
        route={{
          params: { type: 'Company Profile', companyName: 'Afghan Builders and Construction Company' },
        }}
      />
    </Provider>,
  );
  const title = screen.getByTestId('stack_header.title');
  expect(title).toHaveTextContent('Afghan Builders and Construction Company');
  expect(title.props.numberOfLines).toBe(1);
});
