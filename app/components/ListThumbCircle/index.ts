export { ListThumbCircle } from './ListThumbCircle';
export type { ListThumbCircleProps } from './ListThumbCircle';
