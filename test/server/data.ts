// Records shaped as the listing service sends them.

/** How WordPress answers an error: a WP_Error turned into JSON. */
export function wpError(code: string, message: string, status: number) {
  // The status sits under data, beside nothing else, and this builds only the body: whoever sends
  // it must set the HTTP status separately.
  return { code, message, data: { status } };
}

export const NO_ROUTE = wpError(
  'rest_no_route',
  'No route was found matching the URL and request method.',
  404,
);

/** What a site with plain permalinks serves for any "index.php/wp-json/..." address. */
export const FRONT_PAGE_HTML =
  '<!DOCTYPE html>\n<html lang="es">\n<head>\n<meta charset="UTF-8">\n' +
  '<title>Valle del Tamarel</title>\n<style>body{margin:0}</style>\n</head>\n' +
  '<body class="home blog">\n<h1>Valle del Tamarel</h1>\n<p>Otro sitio de WordPress</p>\n' +
  '</body>\n</html>\n';

export const VALID_TOKEN = 'tok.valid.3f9a1c';
export const USER_PASSWORD = 'Pa55-word!';
export const USER_LOGIN = 'marta';

/**
 * Count and picture addresses follow from the id, so term(3, 'Naturaleza') has count 6 and the
 * pictures 3.jpg and 3-t.jpg.
 */
export function term(id: number, name: string, taxonomy = 'pladeo_category') {
  return {
    term_id: id,
    name,
    count: id * 2,
    image: { full: { url: `http://img/${id}.jpg` }, thumb: { url: `http://img/${id}-t.jpg` } },
    icon: 'fas fa-tree',
    color: '#3c9a5f',
    taxonomy,
  };
}

/**
 * The "p" in the picture names keeps place 3 (p3.jpg) apart from term 3 (3.jpg). The category is
 * term 3 for every place, the same one settingsData and homeData list.
 */
export function place(id: number, title = `Sitio ${id}`) {
  return {
    ID: id,
    post_title: title,
    post_date: '2024-05-01 10:00:00',
    rating_avg: 4.5,
    rating_count: 12,
    post_status: 'publish',
    wishlist: false,
    address: 'Plaza Mayor 1',
    image: { full: { url: `http://img/p${id}.jpg` }, thumb: { url: `http://img/p${id}-t.jpg` } },
    category: term(3, 'Naturaleza'),
    latitude: 40.1,
    longitude: -3.2,
  };
}

/** The profile the service holds; it carries no token of its own on purpose. */
export const userRecord = {
  id: 7,
  display_name: 'Marta Ruiz',
  user_nicename: 'marta',
  user_email: 'marta@example.test',
  user_photo: 'http://img/marta.jpg',
  user_url: '',
  user_level: 1,
  description: 'Guía local',
};

export const settingsData = {
  settings: {
    list_mode: 'grid',
    color_option: ['#3c9a5f'],
    per_page: 10,
    price_min: 0,
    price_max: 300,
    time_min: '08:00',
    time_max: '22:00',
    unit_price: '€',
  },
  categories: [term(3, 'Naturaleza')],
  features: [term(5, 'Wifi', 'pladeo_feature')],
  locations: [term(9, 'Villanueva', 'pladeo_location')],
  place_sort_option: [{ lang_key: 'post_date_desc', field: 'post_date', value: 'DESC' }],
};

/**
 * Recent posts use ids 1 and 2, which stay clear of listing pages from 1 on, since those start at
 * 11.
 */
export const homeData = {
  sliders: [{ image: 'http://img/slide-1.jpg', title: 'Ruta del río' }],
  categories: [term(3, 'Naturaleza'), term(4, 'Cultura')],
  locations: [term(9, 'Villanueva', 'pladeo_location')],
  recent_posts: [place(1), place(2)],
};

/**
 * listingPage writes out its two places by hand, so changing this number alone would make per_page
 * disagree with the rows sent.
 */
export const PAGE_SIZE = 2;
export const MAX_PAGE = 2;

/** Page n of the listing: places 10n+1 and 10n+2. */
export function listingPage(page: number) {
  // The page is not checked against MAX_PAGE: page 3 would still answer places 31 and 32 while
  // reporting max_page 2.
  return {
    success: true,
    data: [place(page * 10 + 1), place(page * 10 + 2)],
    pagination: { page, per_page: PAGE_SIZE, max_page: MAX_PAGE },
  };
}
