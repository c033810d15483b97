import { createElement, lazy, Suspense, type ComponentType } from 'react';

/** A module whose default export is a component, as a dynamic import gives it. */
export type ComponentModule<P> = { default: ComponentType<P> };

/**
 * A component whose code is fetched the first time it is drawn. Until it is there it draws
 * nothing, inside its own suspense boundary, so no caller needs one. Props, a ref among them,
 * reach the real component unchanged.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentModule<P>>,
): ComponentType<P> {
  const Later = lazy(load);
  function OnDemand(props: P) {
    return createElement(Suspense, { fallback: null }, createElement(Later, props));
  }
  return OnDemand;
}
