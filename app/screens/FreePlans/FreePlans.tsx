/*
 * Draws the shared category list with the FreePlans settings, back arrow included.
 */
import { CategoryList, CategoryScreens } from '../CategoryList';

export function FreePlans() {
  return <CategoryList {...CategoryScreens.FreePlans} />;
}
