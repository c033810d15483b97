import { CategoryList, CategoryScreens } from '../CategoryList';

export function ToDo() {
  return <CategoryList {...CategoryScreens.ToDo} />;
}
