import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList } from 'react-native';

import { Header, ListTown, SafeArea } from '../../components';
import { BaseStyle } from '../../config';
import { townListMock, type CatalogueTownEntry } from '../../data';
import { useScreenFocus, type HeadingHandle } from '../../navigation/screenFocus';
import type { MainStackParamList } from '../../navigation/types';
import { DataNotFound } from '../DataNotFound';
import styles from './styles';

const edges = ['right', 'top', 'left'] as const;
const keyOf = (town: CatalogueTownEntry) => String(town.id);
const nothing = () => null;
const ignore = () => {};

/** The towns of the valley; a town's picture opens its portal page. */
export function TownList() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const towns: readonly CatalogueTownEntry[] = townListMock.list.data ?? [];
  const heading = useRef<HeadingHandle>(null);
  useScreenFocus(heading);

  const onProductDetail = useCallback(
    (town: CatalogueTownEntry) =>
      navigation.navigate('WebLoader', { uri: town.uri, title: town.name }),
    [navigation],
  );

  return (
    <SafeArea style={BaseStyle.safeAreaView} edges={edges} role="main">
      <Header
        title="Pueblos"
        titleRef={heading}
        renderLeft={nothing}
        onPressLeft={ignore}
        renderRight={nothing}
        onPressRight={ignore}
        renderRightSecond={nothing}
        onPressRightSecond={ignore}
      />
      {towns.length === 0 ? (
        <DataNotFound style={styles.empty} />
      ) : (
        <FlatList
          style={styles.list}
          data={towns}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <ListTown
              block
              image={item.image?.full.url}
              title={item.name}
              location={item.population}
              subtitle={item.subtitle}
              onPress={() => onProductDetail(item)}
            />
          )}
        />
      )}
    </SafeArea>
  );
}
