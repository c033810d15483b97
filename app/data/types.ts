import type { PictureHandle } from '../config/images';

export type { PictureHandle } from '../config/images';

/** Paging record of a list reply. */
export interface CataloguePagination {
  page: number;
  per_page: number;
  max_page: number;
  total: number;
}

/** An entry's pictures: `full` is packed with the app, the others are remote addresses. */
export interface CatalogueImage {
  full: { url: PictureHandle };
  /** Post-shaped entries only. */
  medium?: { url: string };
  thumb: { url: string };
}

/** The category of a post-shaped entry. */
export interface CatalogueTerm {
  term_id: number;
  name: string;
  slug: string;
  term_group: number;
  term_taxonomy_id: number;
  taxonomy: string;
  description: string;
  parent: number;
  count: number;
  filter: string;
}

export interface CatalogueLinks {
  self: { href: string };
  collection: { href: string };
}

/** A home section, shaped like a listing post. */
export interface CataloguePostEntry {
  id: number;
  /** Empty for the sections that open a sub-list instead of a page. */
  uri: string;
  slug: string;
  post_author: string;
  post_date: string;
  post_date_gmt: string;
  post_content: string;
  post_title: string;
  post_excerpt: string;
  post_status: string;
  comment_status: string;
  ping_status: string;
  post_password: string;
  post_name: string;
  to_ping: string;
  pinged: string;
  post_modified: string;
  post_modified_gmt: string;
  post_content_filtered: string;
  post_parent: number;
  guid: string;
  menu_order: number;
  post_type: string;
  post_mime_type: string;
  comment_count: string;
  filter: string;
  address: string;
  phone: string;
  status: string;
  longitude: string;
  latitude: string;
  image: CatalogueImage;
  category: CatalogueTerm;
  links: CatalogueLinks;
  rating_avg: number;
  rating_count: number;
  wishlist: boolean;
}

/** A category tile, shaped like a category term. */
export interface CatalogueTermEntry {
  id: number;
  name: string;
  uri: string;
  slug?: string;
  term_group?: number;
  term_taxonomy_id: number;
  taxonomy: string;
  description: string;
  parent: number;
  count: number;
  filter: string;
  featured_image: string;
  image: CatalogueImage;
  /** FontAwesome 5 glyph, bare ("palette") or as a class ("fas fa-route"). */
  icon: string;
  color: string;
}

/** A town of the region. */
export interface CatalogueTownEntry {
  id: number;
  name: string;
  slug: string;
  population: string;
  subtitle: string;
  uri: string;
  count: number;
  filter: string;
  featured_image: string;
  image: CatalogueImage;
  location: { latitude: number; longitude: number };
  icon: string;
  color: string;
}

/**
 * Any catalogue entry, whatever its shape: every field of the three shapes can be carried,
 * and all but `id` may be missing.
 */
export type CatalogueEntry = { id: number } & Partial<
  Omit<CataloguePostEntry & CatalogueTermEntry & CatalogueTownEntry, 'id'>
>;

/** The envelope of one dataset; a missing `data` counts as an empty list. */
export interface CatalogueList<E extends CatalogueEntry = CatalogueEntry> {
  success: boolean;
  pagination?: CataloguePagination;
  data?: readonly E[];
}
