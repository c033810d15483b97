import type { AccessibilityValue } from 'react-native';

/**
 * A row of texts read as one control: the first shown text names it, the others follow as its
 * value, so "Steve" stays the button's name while the details are still read out.
 */
export function spokenRow(texts: readonly (string | number | null | undefined)[]): {
  accessibilityLabel?: string;
  accessibilityValue?: AccessibilityValue;
} {
  const shown = texts.filter((text) => text != null && text !== '').map(String);
  if (shown.length === 0) return {};
  const [label, ...rest] = shown;
  return rest.length > 0
    ? { accessibilityLabel: label, accessibilityValue: { text: rest.join(', ') } }
    : { accessibilityLabel: label };
}
