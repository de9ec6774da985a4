import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CoveredScreen } from './covered_screen';

const Stack = createNativeStackNavigator();

const page = (name: string) =>
  function Page() {
    return (
      <CoveredScreen name={name}>
        <Text>{name}</Text>
      </CoveredScreen>
    );
  };
const Home = page('home');
const Product = page('product');

it('a screen covered by another is hidden from assistive technology, and shown again once on top', () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="product" component={Product} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const hidden = (name: string) =>
    screen.getByTestId(`route-screen-${name}`, { includeHiddenElements: true }).props.accessibilityElementsHidden;
  expect(hidden('home')).toBe(false);
  act(() => navigation.navigate('product'));
  expect(hidden('home')).toBe(true);
  expect(hidden('product')).toBe(false);
  act(() => navigation.goBack());
  expect(hidden('home')).toBe(false);
});
