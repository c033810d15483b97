/*
 * Draws the shared category list with the Activities settings, back arrow included.
 */
import { CategoryList, CategoryScreens } from '../CategoryList';

export function Activities() {
  return <CategoryList {...CategoryScreens.Activities} />;
}
