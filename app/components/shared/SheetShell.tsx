import type { ComponentProps, ReactNode } from 'react';
import { Animated, Modal } from 'react-native';

import { useTheme } from '../../config';

type Layer = Omit<ComponentProps<typeof Animated.View>, 'children'>;

type SheetShellProps = {
  /** Whether the sheet is on screen, leaving included. */
  visible: boolean;
  animationType: 'none' | 'slide';
  statusBarTranslucent?: boolean;
  /** The back button, Escape, and the screen reader's escape gesture. */
  onClose: () => void;
  testID: string;
  /** The layer the panel sits on: a fading backdrop, or the plain root of a bottom sheet. */
  root: Layer;
  /** The panel's own layout and handlers; its colour is the card colour. */
  panel: Layer;
  children: ReactNode;
};

/**
 * The modal frame of the sort and calendar sheets: a see-through modal, the layer under the
 * panel, and the panel that the screen reader keeps to while it is open.
 */
export function SheetShell({
  visible,
  animationType,
  statusBarTranslucent,
  onClose,
  testID,
  root,
  panel,
  children,
}: SheetShellProps) {
  const { colors } = useTheme();
  const { style: panelStyle, ...panelRest } = panel;
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onClose}
    >
      <Animated.View {...root}>
        <Animated.View
          testID={testID}
          accessibilityViewIsModal
          onAccessibilityEscape={onClose}
          {...panelRest}
          style={[panelStyle, { backgroundColor: colors.card }]}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}
