// Builders for the catalogue records: each dataset lists only what differs per entry, and the
// fields every record of a shape shares are filled in here.
import type { PictureGroup } from '../config/images';
import { PortalBaseAddress } from '../config/portal';
import type {
  CatalogueEntry,
  CatalogueList,
  CataloguePagination,
  CataloguePostEntry,
  CatalogueTerm,
  CatalogueTermEntry,
  CatalogueTownEntry,
  PictureHandle,
} from './types';

const uploads = `${PortalBaseAddress}/wp-content/uploads/2021/03`;
const restRoot = `${PortalBaseAddress}/index.php/wp-json/wp/v2`;

/** Address of a portal page; paths start and end with "/". */
export function portalPage(path: string): string {
  return PortalBaseAddress + path;
}

// Explicit table rather than Unicode normalisation, which not every JS engine ships.
const PLAIN_LETTER: Readonly<Record<string, string>> = {
  á: 'a',
  à: 'a',
  â: 'a',
  ä: 'a',
  é: 'e',
  è: 'e',
  ê: 'e',
  ë: 'e',
  í: 'i',
  ì: 'i',
  î: 'i',
  ï: 'i',
  ó: 'o',
  ò: 'o',
  ô: 'o',
  ö: 'o',
  ú: 'u',
  ù: 'u',
  û: 'u',
  ü: 'u',
  ñ: 'n',
  ç: 'c',
};

/** Lower case, accents removed (also when written as combining marks). */
export function plainLowerCase(text: string): string {
  return [...text.toLowerCase().replace(/[\u0300-\u036f]/g, '')]
    .map((letter) => PLAIN_LETTER[letter] ?? letter)
    .join('');
}

/** The page slug, the picture key and the page address that a town's name gives. */
export function townKeys(name: string): { slug: string; pictureKey: string; uri: string } {
  const words = plainLowerCase(name.trim()).split(/\s+/);
  const slug = words.join('-');
  return { slug, pictureKey: words[0], uri: portalPage(`/pueblos/turismo-${slug}/`) };
}

/** "12310" -> "12.310 Habitantes". */
export function populationText(inhabitants: number): string {
  const digits = String(Math.trunc(inhabitants));
  return `${digits.replace(/\B(?=(\d{3})+$)/g, '.')} Habitantes`;
}

/** Freezes a record and everything inside it. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/** The envelope of a dataset, frozen with everything in it. */
export function catalogueList<E extends CatalogueEntry>(
  data: E[],
  pagination?: CataloguePagination,
): CatalogueList<E> {
  return deepFreeze({ success: true, ...(pagination ? { pagination } : {}), data });
}

export interface PostSample {
  id: number;
  title: string;
  picture: PictureHandle;
  /** Portal path, or null for a section that opens a sub-list. */
  path: string | null;
  slug: string;
  /** Creation time, local, "YYYY-MM-DD hh:mm:ss"; the GMT copy is an hour earlier. */
  date: string;
  address: string;
  phone: string;
  status: string;
  latitude: string;
  longitude: string;
  category: { id: number; name: string; count: number };
  rating: number;
  ratings: number;
  comments: number;
}

// Sample times are in March, when the valley is one hour ahead of GMT.
function gmt(local: string): string {
  const [day, time] = local.split(' ');
  const [h, m, s] = time.split(':').map(Number);
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCSeconds(h * 3600 + m * 60 + s - 3600);
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

function categoryTerm({ id, name, count }: PostSample['category']): CatalogueTerm {
  return {
    term_id: id,
    name,
    slug: plainLowerCase(name).replace(/[^a-z0-9]+/g, '-'),
    term_group: 0,
    term_taxonomy_id: id,
    taxonomy: 'pladeo_category',
    description: '',
    parent: 0,
    count,
    filter: 'raw',
  };
}

export function postEntry(sample: PostSample): CataloguePostEntry {
  const { id, title, slug, date } = sample;
  const body = `${title}: lo mejor del Valle del Tamarel, reunido en una sola sección.`;
  return {
    id,
    uri: sample.path === null ? '' : portalPage(sample.path),
    slug,
    post_author: '1',
    post_date: date,
    post_date_gmt: gmt(date),
    post_content: `<p>${body} Lorem ipsum dolor sit amet, consectetur adipiscing elit.</p>`,
    post_title: title,
    post_excerpt: body,
    post_status: 'publish',
    comment_status: 'open',
    ping_status: 'closed',
    post_password: '',
    post_name: plainLowerCase(title).replace(/[^a-z0-9]+/g, '-'),
    to_ping: '',
    pinged: '',
    post_modified: date,
    post_modified_gmt: gmt(date),
    post_content_filtered: '',
    post_parent: 0,
    guid: `${PortalBaseAddress}/?post_type=pladeo&p=${id}`,
    menu_order: 0,
    post_type: 'pladeo',
    post_mime_type: '',
    comment_count: String(sample.comments),
    filter: 'raw',
    address: sample.address,
    phone: sample.phone,
    status: sample.status,
    longitude: sample.longitude,
    latitude: sample.latitude,
    image: {
      full: { url: sample.picture },
      medium: { url: `${uploads}/${slug}-768x512.jpg` },
      thumb: { url: `${uploads}/${slug}-150x150.jpg` },
    },
    category: categoryTerm(sample.category),
    links: {
      self: { href: `${restRoot}/pladeo/${id}` },
      collection: { href: `${restRoot}/pladeo` },
    },
    rating_avg: sample.rating,
    rating_count: sample.ratings,
    wishlist: false,
  };
}

export interface TermSample {
  id: number;
  name: string;
  picture: PictureHandle;
  path: string;
  icon: string;
  /** English label; absent where the source record has none. */
  slug?: string;
  count: number;
  color: string;
}

/** A category tile; `withTermGroup` adds `term_group` for the records that carry it. */
export function termEntry(sample: TermSample, withTermGroup = false): CatalogueTermEntry {
  const { id, slug } = sample;
  const file = sample.path.split('/').filter(Boolean).pop() ?? 'categoria';
  return {
    id,
    name: sample.name,
    uri: portalPage(sample.path),
    ...(slug === undefined ? {} : { slug }),
    ...(withTermGroup ? { term_group: 0 } : {}),
    term_taxonomy_id: id,
    taxonomy: 'pladeo_category',
    description: '',
    parent: 0,
    count: sample.count,
    filter: 'raw',
    featured_image: String(1100 + id),
    image: {
      full: { url: sample.picture },
      thumb: { url: `${uploads}/${file}-150x150.jpg` },
    },
    icon: sample.icon,
    color: sample.color,
  };
}

/**
 * Looks a picture up by a key that may not be in the group. Only the group's own keys count,
 * so names such as "constructor" or "toString" give no picture rather than a function.
 */
export function pictureOf(pictures: PictureGroup, key: string): PictureHandle | undefined {
  return Object.prototype.hasOwnProperty.call(pictures, key) ? pictures[key] : undefined;
}

const townThumb = `${uploads}/pueblos-150x150.jpg`;

/**
 * Builds the town records, each with its picture from `pictures` under the town's picture key.
 * The pictures are handed in: they come with the later screens, these builders with Home's data.
 */
export function townEntries(
  pictures: PictureGroup,
): (id: number, name: string, inhabitants: number) => CatalogueTownEntry {
  return (id, name, inhabitants) => {
    const { pictureKey, uri } = townKeys(name);
    const picture = pictureOf(pictures, pictureKey);
    // The data is constant: a town without a picture is a packaging fault, found by the tests.
    if (picture === undefined) throw new Error(`No picture for the town ${name}`);
    return {
      id,
      name,
      slug: 'arts',
      population: populationText(inhabitants),
      subtitle: '',
      uri,
      count: 68,
      filter: 'raw',
      featured_image: '46',
      image: { full: { url: picture }, thumb: { url: townThumb } },
      location: { latitude: 0, longitude: 0 },
      icon: 'fas fa-edit',
      color: '#5d6d7e',
    };
  };
}
