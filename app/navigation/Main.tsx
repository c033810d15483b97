import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Activities, FreePlans, WebLoader } from '../screens';
import { BottomTabNavigator } from './BottomTabNavigator';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The tab bar, with the sub-lists and the web page viewer opened over it. */
export function Main() {
  return (
    <Stack.Navigator initialRouteName="BottomTabNavigator" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomTabNavigator" component={BottomTabNavigator} />
      <Stack.Screen name="FreePlans" component={FreePlans} />
      <Stack.Screen name="Activities" component={Activities} />
      <Stack.Screen name="WebLoader" component={WebLoader} />
    </Stack.Navigator>
  );
}
