export { CategoryList } from './CategoryList';
export { CategoryScreens } from './categories';
