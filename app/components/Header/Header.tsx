import type { ComponentRef, ReactNode, Ref } from 'react';
import { Platform, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import styles from './styles';
import { withoutNulls } from '../../utils';

type Render = () => ReactNode;

export type HeaderProps = {
  title?: string;
  subTitle?: string;
  renderLeft?: Render;
  renderRightSecond?: Render;
  renderRight?: Render;
  onPressLeft?: () => void;
  onPressRightSecond?: () => void;
  onPressRight?: () => void;
  labelLeft?: string;
  labelRightSecond?: string;
  labelRight?: string;
  /** Makes the second right zone a toggle, pressed or not (a heart that keeps the page). */
  pressedRightSecond?: boolean;
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleCenter?: StyleProp<ViewStyle>;
  styleRight?: StyleProp<ViewStyle>;
  styleRightSecond?: StyleProp<ViewStyle>;
  /** The title's heading, for the screen that moves the focus to it when it opens. */
  titleRef?: Ref<ComponentRef<typeof View>>;
  /** 1 for a screen's own bar; a bar drawn inside a page's content takes a lower level. */
  headingLevel?: number;
};

const nothing: Render = () => null;
const ignore = () => {};

function drawsSomething(content: ReactNode): boolean {
  return (
    content !== null && content !== undefined && typeof content !== 'boolean' && content !== ''
  );
}

type ZoneProps = {
  testID: string;
  content: ReactNode;
  label?: string;
  /** A toggle's state: aria-pressed in a browser, "selected" for phones' readers. */
  pressed?: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
};

function toggleState(pressed: boolean | undefined) {
  if (pressed === undefined) return null;
  return Platform.OS === 'web'
    ? { 'aria-pressed': pressed }
    : { accessibilityState: { selected: pressed } };
}

/**
 * A side zone. It catches presses even when empty, but an empty one is kept from screen
 * readers and from the keyboard, so that no nameless stop is announced or tabbed to.
 */
function Zone({ testID, content, label, pressed, onPress, style }: ZoneProps) {
  const filled = drawsSomething(content);
  return (
    <TouchableOpacity
      testID={testID}
      style={style}
      onPress={onPress}
      accessible={filled}
      focusable={filled}
      accessibilityRole={filled ? 'button' : undefined}
      accessibilityLabel={filled ? label : undefined}
      importantForAccessibility={filled ? 'auto' : 'no'}
      {...(filled ? toggleState(pressed) : null)}
    >
      {filled ? content : null}
    </TouchableOpacity>
  );
}

/**
 * The bar above a screen: a back zone, the screen's level-1 heading kept centred (two lines
 * before it is cut, the bar growing with it), and two right zones.
 */
export function Header(input: HeaderProps) {
  return <HeaderView {...withoutNulls(input)} />;
}

// Drawn with a null input already taken for a missing one.
function HeaderView({
  title = 'Title',
  subTitle = '',
  renderLeft = nothing,
  renderRightSecond = nothing,
  renderRight = nothing,
  onPressLeft = ignore,
  onPressRightSecond = ignore,
  onPressRight = ignore,
  labelLeft,
  labelRightSecond,
  labelRight,
  pressedRightSecond,
  style,
  styleLeft,
  styleCenter,
  styleRight,
  styleRightSecond,
  titleRef,
  headingLevel = 1,
}: HeaderProps) {
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.left}>
        <Zone
          testID="header-left"
          content={renderLeft()}
          label={labelLeft}
          onPress={onPressLeft}
          style={[styles.leftZone, styleLeft]}
        />
      </View>
      <View style={[styles.center, styleCenter]}>
        <View
          ref={titleRef}
          testID="header-title"
          accessible
          role="heading"
          aria-level={headingLevel}
          // Only ever focused from code, when the screen opens; never a Tab stop.
          tabIndex={-1}
          style={styles.title}
        >
          <Text headline numberOfLines={2} textAlign="center">
            {title}
          </Text>
        </View>
        {subTitle !== '' && subTitle != null ? (
          <Text caption2 light>
            {subTitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <Zone
          testID="header-right-second"
          content={renderRightSecond()}
          label={labelRightSecond}
          pressed={pressedRightSecond}
          onPress={onPressRightSecond}
          style={[styles.rightSecondZone, styleRightSecond]}
        />
        <Zone
          testID="header-right"
          content={renderRight()}
          label={labelRight}
          onPress={onPressRight}
          style={[styles.rightZone, styleRight]}
        />
      </View>
    </View>
  );
}
