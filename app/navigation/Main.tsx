import { View } from 'react-native';

import { useTheme } from '../config';

/** The main stack; its tab bar and screens arrive with the screens themselves. */
export function Main() {
  const { colors } = useTheme();
  return <View testID="main-stack" style={{ flex: 1, backgroundColor: colors.background }} />;
}
