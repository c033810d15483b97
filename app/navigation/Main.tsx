import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomTabNavigator } from './BottomTabNavigator';
import { Activities, FreePlans, Saved, Search, WebLoader } from './routeScreens';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

// The showroom is fetched when it is first opened: in the browser it is a chunk of its own, so
// its samples never weigh on the first screen. Release builds and the published site never show
// it (KitShown in linking.ts), and the condition is written out here so that the bundler leaves
// it out of them, with the loader it is fetched by: hence a require inside the condition.
const KitScreen =
  __DEV__ || process.env.EXPO_PUBLIC_SHOWROOM === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./laterScreen') as typeof import('./laterScreen')).laterScreen('Kit', () =>
        import('../screens/Kit').then((m) => m.Kit),
      )
    : null;

/** The tab bar, with the sub-lists and the web page viewer opened over it. */
export function Main() {
  return (
    <Stack.Navigator initialRouteName="BottomTabNavigator" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomTabNavigator" component={BottomTabNavigator} />
      <Stack.Screen name="FreePlans" component={FreePlans} />
      <Stack.Screen name="Activities" component={Activities} />
      <Stack.Screen name="WebLoader" component={WebLoader} />
      <Stack.Screen name="Search" component={Search} />
      <Stack.Screen name="Saved" component={Saved} />
      {KitScreen ? <Stack.Screen name="Kit" component={KitScreen} /> : null}
    </Stack.Navigator>
  );
}
