/*
 * Draws the kit's showroom as one scrolling page: Kit goes through KitSections in order and hands
 * each entry to Section, which sets a level-2 heading and then the entry's samples under their
 * labels. The samples live in ./demos, so a state added to a listed section shows up with no edit
 * here. The heading ref and goBack are each shared by the header and useScreenFocus.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, View } from 'react-native';

// From their modules, as in ./demos.
import { Header } from '../../components/Header/Header';
import { Icon } from '../../components/Icon/Icon';
import { SafeArea } from '../../components/SafeArea/SafeArea';
import { Text } from '../../components/Text/Text';
import { BaseStyle, useTheme } from '../../config';
import { ScreenTitles } from '../../config/titles';
import { useScreenFocus, type HeadingHandle } from '../../hooks/screenFocus';
import type { MainStackParamList } from '../../navigation/types';
import { KitSections, type KitSection } from './demos';
import styles from './styles';

/**
 * Kept outside the component so that renders pass the same array; the bottom edge is left out.
 */
const edges = ['right', 'top', 'left'] as const;

/**
 * The label is the React key, so labels must differ within a section. Names must differ across
 * sections, since Kit uses them as keys and they form the testID, for example kit-Button.
 */
function Section({ name, states }: KitSection) {
  return (
    <View style={styles.section} testID={`kit-${name}`}>
      <View accessible role="heading" aria-level={2}>
        <Text title3 bold>
          {name}
        </Text>
      </View>
      {states.map(({ label, Sample }) => (
        <View key={label} style={styles.state}>
          <Text footnote semibold grayColor style={styles.stateLabel}>
            {label}
          </Text>
          <Sample />
        </View>
      ))}
    </View>
  );
}

/** The kit's showroom: every element of the kit in its states, with sample data. */
export function Kit() {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const heading = useRef<HeadingHandle>(null);
  // Memoized because useScreenFocus receives it as well as the header.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useScreenFocus(heading, goBack);

  return (
    <SafeArea style={BaseStyle.safeAreaView} edges={edges} role="main">
      <Header
        title={ScreenTitles.Kit}
        titleRef={heading}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} />}
        labelLeft="Volver"
        onPressLeft={goBack}
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <Text body2 style={styles.intro}>
          Los elementos del kit, cada uno en sus estados: con datos, cargando, vacío, con textos
          largos y de derecha a izquierda.
        </Text>
        {KitSections.map((section) => (
          <Section key={section.name} {...section} />
        ))}
      </ScrollView>
    </SafeArea>
  );
}
