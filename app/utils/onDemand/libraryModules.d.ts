// The library files the stand-ins in this folder name. Their packages publish them without
// types, or type them only through the package's index.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import type { ComponentType } from 'react';
  const AnimatedFlatList: ComponentType<object>;
  export default AnimatedFlatList;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import type { ComponentType } from 'react';
  const AnimatedSectionList: ComponentType<object>;
  export default AnimatedSectionList;
}

declare module '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js' {
  import type { ComponentType } from 'react';
  export const HeaderSearchBar: ComponentType<object>;
}

declare module 'react-native-screens/lib/module/core' {
  export { screensEnabled } from 'react-native-screens';
}

declare module 'react-native-screens/lib/module/components/Screen' {
  import { Screen } from 'react-native-screens';
  export default Screen;
}

declare module 'react-native-screens/lib/module/components/ScreenContainer' {
  import { ScreenContainer } from 'react-native-screens';
  export default ScreenContainer;
}
