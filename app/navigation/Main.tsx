import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BottomTabNavigator } from './BottomTabNavigator';
import { isTab, useRoutes } from './routesContext';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The tab bar, with the sub-lists and the web page viewer opened over it. */
export function Main() {
  const { routes } = useRoutes();
  return (
    <Stack.Navigator initialRouteName="BottomTabNavigator" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomTabNavigator" component={BottomTabNavigator} />
      {routes.map((route) =>
        isTab(route) ? null : (
          <Stack.Screen
            key={route.name}
            name={route.name}
            // Each entry's screen takes its own route's parameters, which the union loses.
            component={route.screen as ComponentType}
          />
        ),
      )}
    </Stack.Navigator>
  );
}
