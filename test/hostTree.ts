import { StyleSheet } from 'react-native';

/** The part of a drawn host element these helpers read. */
export type HostNode = {
  type: string;
  props: Record<string, unknown>;
  children: readonly (HostNode | string)[];
};

/** Every host element at or under `node`, depth first, that `match` accepts. */
export function findHosts(node: HostNode | null, match: (node: HostNode) => boolean): HostNode[] {
  if (!node) return [];
  const found = match(node) ? [node] : [];
  for (const child of node.children) {
    if (typeof child !== 'string') found.push(...findHosts(child, match));
  }
  return found;
}

/** The pictures drawn by the caching image view under `node`. */
export function pictures(node: HostNode | null): HostNode[] {
  return findHosts(node, (host) => host.props.contentFit !== undefined);
}

/** The texts under `node`, joined as a reader would see them. */
export function textsUnder(node: HostNode | null): string[] {
  return findHosts(node, (host) => host.type === 'Text').map((host) =>
    host.children.filter((child): child is string => typeof child === 'string').join(''),
  );
}

export function flatStyle(node: HostNode | null | undefined): Record<string, unknown> {
  return (StyleSheet.flatten(node?.props.style as object) ?? {}) as Record<string, unknown>;
}
