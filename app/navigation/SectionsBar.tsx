import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useLayoutEffect, useRef, type ComponentRef } from 'react';
import { Platform, View } from 'react-native';

import { nextTabIndex } from './sectionKeys';

/** The name of the tab list, and of the navigation region around it. */
export const SectionsLabel = 'Secciones';

const web = Platform.OS === 'web';

function tabsIn(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>('[role="tab"]'));
}

/**
 * The tab bar as a tab list: one Tab stop, the chosen tab; the arrow keys move between the
 * tabs, Enter and Space choose one. On the web the bar is the navigation region "Secciones".
 */
export function SectionsBar(props: BottomTabBarProps) {
  const box = useRef<ComponentRef<typeof View>>(null);
  const chosen = props.state.index;

  // The bar's own list and items take no name or Tab order of ours, so they are set on the page,
  // before it is painted.
  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!web || !element?.querySelector) return;
    element.querySelector('[role="tablist"]')?.setAttribute('aria-label', SectionsLabel);
    tabsIn(element).forEach((tab, index) => {
      tab.tabIndex = index === chosen ? 0 : -1;
    });
  }, [chosen]);

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!web || !element?.addEventListener) return;
    const onKey = (event: KeyboardEvent) => {
      const tabs = tabsIn(element);
      const current = tabs.indexOf(event.target as HTMLElement);
      if (current < 0) return;
      // Enter already follows the link; a link does not answer Space by itself.
      if (event.key === ' ') {
        event.preventDefault();
        tabs[current].click();
        return;
      }
      const next = nextTabIndex(event.key, current, tabs.length);
      if (next === null) return;
      event.preventDefault();
      tabs[next].focus();
    };
    element.addEventListener('keydown', onKey);
    return () => element.removeEventListener('keydown', onKey);
  }, []);

  return (
    <View
      ref={box}
      role={web ? 'navigation' : undefined}
      aria-label={web ? SectionsLabel : undefined}
      testID="sections-bar"
    >
      <BottomTabBar {...props} />
    </View>
  );
}
