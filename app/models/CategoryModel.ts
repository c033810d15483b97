import { asRecord, field, freezeModel, read, single } from './build';
import { ImageModel } from './ImageModel';

export type CategoryType = 'category' | 'feature' | 'location';

/** A term of one of the service's taxonomies: a category, a feature or a location. */
export type CategoryModel = Readonly<{
  id?: unknown;
  title?: unknown;
  /** Number of places in the term. */
  count?: unknown;
  image: ImageModel | null;
  /** Icon name. */
  icon?: unknown;
  color?: unknown;
  type: CategoryType;
}>;

export function exportType(taxonomy?: unknown): CategoryType {
  if (taxonomy === 'pladeo_feature') return 'feature';
  if (taxonomy === 'pladeo_location') return 'location';
  return 'category';
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- builder and record share the name
export function CategoryModel(source?: unknown): CategoryModel {
  const src = asRecord(source);
  return freezeModel<CategoryModel>({
    id: field(src, 'term_id'),
    title: field(src, 'name'),
    count: field(src, 'count'),
    image: single(read(src, 'image'), ImageModel),
    icon: field(src, 'icon'),
    color: field(src, 'color'),
    type: exportType(read(src, 'taxonomy')),
  });
}
CategoryModel.exportType = exportType;
