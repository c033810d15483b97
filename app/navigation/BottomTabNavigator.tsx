import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Elements by their own modules, as on Home: the browser's first chunk carries only these.
import { Icon } from '../components/Icon';
import { Text } from '../components/Text';
import { BaseColor, useTheme } from '../config';
import { useFont } from '../hooks';
import { isTab, useRoutes } from './routesContext';
import { SectionsBar } from './SectionsBar';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const styles = StyleSheet.create({
  label: { fontSize: 12, fontWeight: '500', paddingBottom: 4 },
  section: { flex: 1 },
});

// The library's 49 leaves about 10 under the icons: too little for a 12-point label with its
// padding of 4, which it would cut off. Padding 5 + icon 28 + label 20 + border 1. It is the
// least height: labels in large text wrap and the bar grows with them.
export const TabBarHeight = 59;

// In a browser each tab chosen is a page of its own in the history, however the visit began;
// phones keep Back going to Inicio.
const TabsBack = Platform.OS === 'web' ? 'fullHistory' : 'firstRoute';

// In a browser the sections not shown stay in the page, under the one shown: hidden this way
// they keep their layout and scroll but leave the Tab order and the screen reader's reach.
const offPage = { visibility: 'hidden' } as unknown as ViewStyle;

function section(Screen: ComponentType): ComponentType {
  function Section() {
    const focused = useIsFocused();
    return (
      <View
        style={[styles.section, !focused && Platform.OS === 'web' && offPage]}
        // Printed pages leave out the sections not shown.
        {...(Platform.OS === 'web' ? { dataSet: { section: focused ? 'on' : 'off' } } : null)}
      >
        <Screen />
      </View>
    );
  }
  Section.displayName = `Section(${Screen.displayName ?? Screen.name})`;
  return Section;
}

/** The five sections; the bar's own colours come from the navigation theme. */
export function BottomTabNavigator() {
  const { colors } = useTheme();
  const font = useFont();
  const insets = useSafeAreaInsets();
  const { routes } = useRoutes();
  // One wrapper per screen for good: a new one would draw the section afresh.
  const tabs = useMemo(
    () => routes.filter(isTab).map((route) => ({ ...route, screen: section(route.screen) })),
    [routes],
  );
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior={TabsBack}
      tabBar={(props) => <SectionsBar {...props} />}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: BaseColor.textGrayColor,
        tabBarStyle: { borderTopWidth: 1, height: 'auto', minHeight: TabBarHeight + insets.bottom },
        // The library turns scaling off on iOS, leaving the large-content viewer to it.
        tabBarAllowFontScaling: true,
        tabBarLabel: ({ color, children }) => (
          <Text textAlign="center" style={[styles.label, { color, fontFamily: font }]}>
            {children}
          </Text>
        ),
      }}
    >
      {tabs.map(({ name, screen, tab: { icon, label } }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={screen}
          options={{
            title: label,
            tabBarAccessibilityLabel: label,
            tabBarButtonTestID: `tab-${name}`,
            tabBarIcon: ({ color }) => <Icon name={icon} size={20} color={color} solid />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
