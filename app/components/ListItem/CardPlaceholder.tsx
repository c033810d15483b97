import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Placeholder, PlaceholderBlock, PlaceholderLine } from '../Placeholder';
import { declineTouch, type CardLayout } from '../shared';
import section from './sectionStyles';
import styles from './styles';

/**
 * The Record type makes a layout left out here a compile error; block is listed as undefined
 * because it adds nothing to the caller's style.
 */
const outer: Record<CardLayout, ViewStyle | undefined> = {
  grid: section.gridCard,
  block: undefined,
  list: styles.listCard,
  small: styles.smallCard,
};

/**
 * The first line sits flush with the top unless `spaced`; an undefined margin leaves the gap to
 * PlaceholderLine. Widths [50, 70] give margins 0 and undefined.
 */
function Lines({ widths, spaced = false }: { widths: number[]; spaced?: boolean }) {
  return (
    <>
      {widths.map((width, index) => (
        <PlaceholderLine
          key={index}
          width={width}
          marginTop={index === 0 && !spaced ? 0 : undefined}
        />
      ))}
    </>
  );
}

/**
 * The line's own margin is zeroed so that `gap` alone sets the distance above it.
 */
function Row({ gap, width }: { gap: ViewStyle; width: number }) {
  return (
    <View style={[styles.placeholderRow, gap]}>
      <PlaceholderLine width={width} marginTop={0} />
    </View>
  );
}

function Content({ layout }: { layout: CardLayout }) {
  switch (layout) {
    case 'grid':
      return (
        <Placeholder>
          <PlaceholderBlock style={section.gridPicture} />
          <PlaceholderLine width={30} marginTop={8} />
          <PlaceholderLine width={50} />
          <Row gap={styles.placeholderGap5} width={20} />
          <PlaceholderLine width={30} />
        </Placeholder>
      );
    case 'block':
      return (
        <Placeholder>
          <PlaceholderBlock style={styles.blockPicture} />
          <View style={styles.blockContent}>
            <Lines widths={[50, 80]} />
            <Row gap={styles.placeholderGap8} width={25} />
            <Row gap={styles.placeholderGap5} width={50} />
          </View>
        </Placeholder>
      );
    case 'list':
      return (
        <Placeholder style={styles.listCard}>
          <PlaceholderBlock style={styles.listPicture} />
          <View style={styles.listContent}>
            <Lines widths={[50, 70]} />
            <Row gap={styles.placeholderGap5} width={20} />
            <Lines widths={[50, 50]} spaced />
          </View>
        </Placeholder>
      );
    case 'small':
      return (
        <Placeholder style={styles.smallCard}>
          <PlaceholderBlock style={styles.smallPicture} />
          <View style={styles.placeholderSmallContent}>
            <Lines widths={[80, 55, 75]} />
          </View>
        </Placeholder>
      );
  }
}

/** What a card shows while its content loads: its layout's shapes, and nothing to press. */
export function CardPlaceholder({
  layout,
  style,
  testID,
}: {
  layout: CardLayout;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The caller's style comes last, so it overrides the layout's where both set the same property.
  return (
    <View style={[outer[layout], style]} testID={testID} onStartShouldSetResponder={declineTouch}>
      <Content layout={layout} />
    </View>
  );
}
