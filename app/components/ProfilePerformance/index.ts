export { ProfilePerformance } from './ProfilePerformance';
export type { ProfilePerformanceProps, PerformanceFigure } from './ProfilePerformance';
export { cellAlignment } from './cellAlignment';
