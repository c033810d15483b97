import { TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '../../components';
import { BaseColor, useTheme } from '../../config';
import styles from './styles';

export const NotAvailableText = 'Página no disponible';

/** In place of a page when the viewer was given no address. */
export function NotAvailable() {
  return (
    <View style={styles.notAvailable} testID="page-not-available">
      <Icon name="hammer" size={18} color={BaseColor.whiteColor} />
      <Text whiteColor style={styles.message}>
        {NotAvailableText}
      </Text>
    </View>
  );
}

type BottomBarProps = { atStart: boolean; onBack: () => void; onReload: () => void };

function BarControl({ glyph, label, onPress }: { glyph: string; label: string; onPress(): void }) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      style={styles.control}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Icon name={glyph} size={25} color={colors.primary} />
    </TouchableOpacity>
  );
}

/** Back in the page's own history (away from the first page only), and reload. */
export function BottomBar({ atStart, onBack, onReload }: BottomBarProps) {
  return (
    <View style={styles.bottomBar} testID="page-bottom-bar">
      {atStart ? null : (
        <BarControl glyph="chevron-left" label="Página anterior" onPress={onBack} />
      )}
      <BarControl glyph="redo-alt" label="Recargar" onPress={onReload} />
    </View>
  );
}

/**
 * A polite live region, there from the start so that what it later says is announced. Each new
 * count draws its text afresh, so that the same words are said again.
 */
export function Notice({ text, count }: { text: string; count: number }) {
  return (
    <View
      style={styles.notice}
      pointerEvents="none"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      testID="page-notice"
    >
      {text === '' ? null : (
        <Text key={count} body2 medium style={styles.noticeText}>
          {text}
        </Text>
      )}
    </View>
  );
}
