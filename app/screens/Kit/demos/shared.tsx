import { Asset } from 'expo-asset';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

// Each element from its own module, not through an access point: the access points are in the
// first screen's bundle, and an export used through one would pull its module in there.
import { Icon } from '../../../components/Icon/Icon';
import { useTheme } from '../../../config';
import { RtlLanguage } from '../samples';
import styles from '../styles';

/** One state of an element, drawn by its own component so that it may keep state. */
export type KitState = { label: string; Sample: ComponentType };
export type KitSection = { name: string; states: readonly KitState[] };

export const Loading = 'Cargando';
export const Empty = 'Vacío';
export const Long = 'Textos largos';
export const RightToLeft = 'De derecha a izquierda';

export const ignore = () => {};

// The browser takes the language (and so the direction) of a part from `lang`; phones lay the
// part out from right to left by its style.
const rtlLanguage = { lang: RtlLanguage };

export function Rtl({ children }: { children: ReactNode }) {
  return (
    <View {...rtlLanguage} style={styles.rtl}>
      {children}
    </View>
  );
}

/** A remote picture's address, for the elements that take one: here, a picture of the app. */
export const addressOf = (picture: number) => Asset.fromModule(picture).uri;

export function Back() {
  const { colors } = useTheme();
  return <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />;
}

export function Dark({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return <View style={[styles.dark, { backgroundColor: colors.primary }]}>{children}</View>;
}

export const state = (label: string, Sample: ComponentType): KitState => ({ label, Sample });
