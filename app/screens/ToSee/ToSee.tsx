/*
 * Shows the shared category list with the ToSee settings from CategoryScreens.
 */
import { CategoryList, CategoryScreens } from '../CategoryList';

export function ToSee() {
  return <CategoryList {...CategoryScreens.ToSee} />;
}
