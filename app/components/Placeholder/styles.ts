/*
 * Shapes the placeholders and sets their pulse.
 */
import { StyleSheet } from 'react-native';

/**
 * Length of one fade; down and back takes 1400 ms.
 */
export const PULSE_MS = 700;
export const PULSE_LOW = 0.4;
export const LINE_GAP = 6;

export default StyleSheet.create({
  shape: { opacity: 0.6 },
  line: { height: 10, borderRadius: 3 },
});
