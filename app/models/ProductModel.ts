import { asRecord, field, freezeModel, list, read, single } from './build';
import { CategoryModel } from './CategoryModel';
import { ImageModel } from './ImageModel';
import { LocationModel } from './LocationModel';
import { OpenTimeModel } from './OpenTimeModel';
import { UserModel } from './UserModel';

/** A place: one listing entry of the service. */
export type ProductModel = Readonly<{
  /** Always text, so ids of places compare alike whatever the service sent. */
  id?: string;
  title?: unknown;
  author: UserModel | null;
  image: ImageModel | null;
  category: CategoryModel | null;
  createDate?: unknown;
  dateEstablish?: unknown;
  /** Average rating. */
  rate?: unknown;
  /** Number of ratings. */
  numRate?: unknown;
  rateText?: unknown;
  status?: unknown;
  /** Whether the place is on the user's wish list. */
  favorite?: unknown;
  address?: unknown;
  phone?: unknown;
  fax?: unknown;
  email?: unknown;
  website?: unknown;
  description?: unknown;
  priceMin?: unknown;
  priceMax?: unknown;
  link?: unknown;
  openTime?: readonly OpenTimeModel[];
  gallery?: readonly ImageModel[];
  features?: readonly CategoryModel[];
  related?: readonly ProductModel[];
  /** Misspelt ("lastest" for "latest"), kept: the service answers with this field. */
  lastest?: readonly ProductModel[];
  location: LocationModel;
}>;

// Only scalars have a meaningful text form; a list or record as id would turn into
// "[object Object]" and make unrelated places match, so it counts as no id.
function textId(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- builder and record share the name
export function ProductModel(source?: unknown): ProductModel {
  const src = asRecord(source);
  return freezeModel<ProductModel>({
    id: textId(read(src, 'ID')),
    title: field(src, 'post_title'),
    author: single(read(src, 'author'), UserModel),
    image: single(read(src, 'image'), ImageModel),
    category: single(read(src, 'category'), CategoryModel),
    createDate: field(src, 'post_date'),
    dateEstablish: field(src, 'date_establish'),
    rate: field(src, 'rating_avg'),
    numRate: field(src, 'rating_count'),
    rateText: field(src, 'post_status'),
    status: field(src, 'status'),
    favorite: field(src, 'wishlist'),
    address: field(src, 'address'),
    phone: field(src, 'phone'),
    fax: field(src, 'fax'),
    email: field(src, 'email'),
    website: field(src, 'website'),
    description: field(src, 'post_excerpt'),
    priceMin: field(src, 'price_min'),
    priceMax: field(src, 'price_max'),
    link: field(src, 'guid'),
    openTime: list(read(src, 'opening_hour'), OpenTimeModel),
    gallery: list(read(src, 'galleries'), ImageModel),
    features: list(read(src, 'features'), CategoryModel),
    related: list(read(src, 'related'), ProductModel),
    lastest: list(read(src, 'lastest'), ProductModel),
    location: LocationModel({
      name: read(src, 'post_title'),
      latitude: read(src, 'latitude'),
      longitude: read(src, 'longitude'),
    }),
  });
}
