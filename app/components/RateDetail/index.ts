export { RateDetail } from './RateDetail';
export type { RateDetailProps } from './RateDetail';
export { barPercent, barWidth } from './barWidth';
