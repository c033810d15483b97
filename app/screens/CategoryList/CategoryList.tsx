import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList } from 'react-native';

import { CategoryFull, Header, Icon, SafeArea } from '../../components';
import { BaseStyle, useTheme } from '../../config';
import type { CatalogueTermEntry } from '../../data';
import { useScreenFocus, type HeadingHandle } from '../../navigation/screenFocus';
import type { MainStackParamList } from '../../navigation/types';
import { iconConvert } from '../../utils';
import { DataNotFound } from '../DataNotFound';
import type { CategoryScreen } from './categories';
import styles from './styles';

const edges = ['right', 'top', 'left'] as const;
const keyOf = (entry: CatalogueTermEntry) => String(entry.id);

/** A list of category tiles, each opening its portal page in the viewer. */
export function CategoryList({ title, back, list }: CategoryScreen) {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const entries = list.data ?? [];
  const heading = useRef<HeadingHandle>(null);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useScreenFocus(heading, back ? goBack : undefined);

  const open = useCallback(
    (entry: CatalogueTermEntry) =>
      navigation.navigate('WebLoader', { uri: entry.uri, title: entry.name }),
    [navigation],
  );

  return (
    <SafeArea style={BaseStyle.safeAreaView} edges={edges} role="main">
      <Header
        title={title}
        titleRef={heading}
        renderLeft={
          back ? () => <Icon name="arrow-left" size={20} color={colors.primary} /> : undefined
        }
        labelLeft={back ? 'Volver' : undefined}
        onPressLeft={back ? goBack : undefined}
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={entries}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <CategoryFull
            image={item.image?.full.url}
            icon={iconConvert(item.icon)}
            title={item.name}
            color={item.color}
            subtitle={String(item.count)}
            style={styles.tile}
            onPress={() => open(item)}
          />
        )}
        ListEmptyComponent={DataNotFound}
      />
    </SafeArea>
  );
}
