/*
 * Builds the props that put the search and saved buttons into a Header, ready to be spread onto
 * it. Each button fills its own slot with a glyph, a label and a press handler that navigates.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { Icon } from '../../components/Icon';
import type { HeaderProps } from '../../components/Header';
import { useTheme } from '../../config';
import type { MainStackParamList } from '../../navigation/types';
import { ScreenTitles } from '../../config/titles';

type Finders = Pick<
  HeaderProps,
  | 'renderRightSecond'
  | 'labelRightSecond'
  | 'onPressRightSecond'
  | 'renderRight'
  | 'labelRight'
  | 'onPressRight'
>;

/**
 * The header's "Buscar" and "Guardados" buttons, for the lists' headers. A screen that is one of
 * the two leaves its own out (`without`).
 */
export function useFinders(without?: 'Search' | 'Saved'): Finders {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The object keeps its identity until the colour, the navigation or the excluded screen changes.
  return useMemo(() => {
    const search: Finders = {
      renderRightSecond: () => <Icon name="search" size={20} color={colors.primary} />,
      labelRightSecond: ScreenTitles.Search,
      onPressRightSecond: () => navigation.navigate('Search'),
    };
    const saved: Finders = {
      renderRight: () => <Icon name="heart" solid size={20} color={colors.primary} />,
      labelRight: ScreenTitles.Saved,
      onPressRight: () => navigation.navigate('Saved'),
    };
    // Excluding one button returns the other's three props alone, leaving its slot unset.
    if (without === 'Search') return saved;
    if (without === 'Saved') return search;
    // The two sets share no key, so the merge keeps all six props.
    return { ...search, ...saved };
  }, [colors.primary, navigation, without]);
}
