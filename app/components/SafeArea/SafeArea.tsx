import type { ComponentProps } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

export type SafeAreaProps = ComponentProps<typeof SafeAreaView>;

/** Keeps its content clear of the system bars and cut-outs on the given edges. */
export function SafeArea(props: SafeAreaProps) {
  return <SafeAreaView {...props} />;
}
