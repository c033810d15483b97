import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../components';
import { BaseColor, useTheme } from '../config';
import { useFont } from '../hooks';
import { Coming, Home, ToDo, ToSee, TownList } from '../screens';
import { Tabs } from './tabs';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

// The library's 49 leaves about 10 under the icons: too little for a 12-point label with its
// padding of 4, which it would cut off. Padding 5 + icon 28 + label 20 + border 1.
export const TabBarHeight = 59;

const screenOf: Record<keyof TabParamList, ComponentType> = {
  Home,
  Towns: TownList,
  ToDo,
  ToSee,
  ArriveToValey: Coming,
};

/** The five sections; the bar's own colours come from the navigation theme. */
export function BottomTabNavigator() {
  const { colors } = useTheme();
  const font = useFont();
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: BaseColor.grayColor,
        tabBarStyle: { borderTopWidth: 1, height: TabBarHeight + insets.bottom },
        tabBarLabelStyle: { fontSize: 12, paddingBottom: 4, fontFamily: font },
      }}
    >
      {Tabs.map(({ route, title, icon }) => (
        <Tab.Screen
          key={route}
          name={route}
          component={screenOf[route]}
          options={{
            title,
            tabBarAccessibilityLabel: title,
            tabBarButtonTestID: `tab-${route}`,
            tabBarIcon: ({ color }) => <Icon name={icon} size={20} color={color} solid />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
