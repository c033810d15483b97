export { CategoryList } from './CategoryList';
export { CategoryScreens } from './categories';
export type { CategoryScreen } from './categories';
