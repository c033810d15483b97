/*
 * Crosses each builder in a table with a set of malformed inputs and checks what must hold
 * whatever comes in: no throw, a deeply frozen result, fixed key order, guaranteed keys present,
 * no undefined values and an unchanged JSON round trip. A new builder or value is one more row. A
 * source key that a builder starts to read must also join `sourceKeys`, or garbage will not reach
 * it.
 */
import {
  CategoryModel,
  CommentModel,
  FilterModel,
  ImageModel,
  LocationModel,
  NotificationModel,
  OpenTimeModel,
  PaginationModel,
  ProductModel,
  RatingModel,
  SettingModel,
  SortModel,
  UserModel,
} from './index';

/**
 * The filter drops the empty pieces that split gives for leading or trailing white space.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean);

// Every field of each model in its order, and the ones present whatever the source.
const builders: [string, (source?: unknown) => object, string[], string[]][] = [
  [
    'UserModel',
    UserModel,
    words('id name nickname image link level description tag rate token email'),
    [],
  ],
  ['ImageModel', ImageModel, words('full thump'), words('full thump')],
  [
    'CategoryModel',
    CategoryModel,
    words('id title count image icon color type'),
    words('image type'),
  ],
  [
    'ProductModel',
    ProductModel,
    words(`id title author image category createDate dateEstablish rate numRate rateText status
      favorite address phone fax email website description priceMin priceMax link openTime gallery
      features related lastest location`),
    words('author image category location'),
  ],
  ['LocationModel', LocationModel, words('name longitude latitude'), []],
  [
    'PaginationModel',
    PaginationModel,
    words('page limit maxPage allowLoadMore'),
    words('allowLoadMore'),
  ],
  ['OpenTimeModel', OpenTimeModel, words('label start end'), []],
  ['CommentModel', CommentModel, words('id author authorEmail authorImage content date rate'), []],
  ['RatingModel', RatingModel, words('avg total score data'), words('score')],
  [
    'FilterModel',
    FilterModel,
    words('category feature location area minPrice maxPrice sort color perPage'),
    words('location area sort perPage'),
  ],
  ['SortModel', SortModel, words('langKey field value'), []],
  [
    'SettingModel',
    SettingModel,
    words(`mode color perPage priceMin priceMax timeMin timeMax unitPrice categories features
      locations sortOption`),
    [],
  ],
  ['NotificationModel', NotificationModel, words('action id title'), []],
];

// Every key any builder reads, so garbage reaches each nested position.
const sourceKeys = words(`id display_name user_nicename user_photo user_url user_level description
  tag rate token user_email full thumb url term_id name count image icon color taxonomy ID
  post_title author category post_date date_establish rating_avg rating_count post_status status
  wishlist address phone fax email website post_excerpt price_min price_max guid opening_hour
  galleries features related lastest latitude longitude page per_page max_page key schedule start
  end comment_ID comment_author comment_author_email comment_author_image comment_content
  comment_date score rating_meta feature location area minPrice maxPrice sort settings list_mode
  color_option unit_price time_min time_max categories locations place_sort_option lang_key field
  value action title`);

/**
 * The last entry uses keys that builders look for inside nested records, so the bad values also
 * turn up one level further down.
 */
const garbage: unknown[] = [
  null,
  false,
  true,
  0,
  1,
  '',
  'text',
  [],
  {},
  [null, 1, 'x', [], {}, [[]]],
  { url: {}, schedule: [[]], full: 'x' },
];

const everyKeyHolding = (value: unknown) =>
  Object.fromEntries(sourceKeys.map((key) => [key, value]));

/**
 * The spread comes first, so the keys after it replace its nulls. `ID` carries a toString that is
 * not a function: converting it to text would throw a TypeError, so a builder has to check the
 * type before converting.
 */
const nestedGarbage = {
  ...everyKeyHolding(null),
  author: 'x',
  image: [],
  category: 7,
  opening_hour: [1, null, { schedule: 'x' }, { schedule: [] }, { schedule: [3] }],
  galleries: [null, 'x', { full: 1, thumb: { url: null } }],
  features: { term_id: 1 },
  related: [[], 'x', { related: [true, { lastest: [0] }], author: { id: {} } }],
  lastest: 'x',
  settings: [],
  place_sort_option: [null, []],
  sort: true,
  ID: { toString: 'x' },
};

/**
 * One undefined, 11 bare values, 11 filled records and the nested case make 24 inputs, which over
 * 13 builders gives 312 tests.
 */
const oddInputs: [string, unknown][] = [
  ['undefined', undefined],
  ...garbage.map((value): [string, unknown] => [JSON.stringify(value), value]),
  ...garbage.map((value): [string, unknown] => [
    `every key ${JSON.stringify(value)}`,
    everyKeyHolding(value),
  ]),
  ['nested garbage', nestedGarbage],
];

/**
 * Walks records and lists alike and throws with the path, such as model.related.0.location, so a
 * failure names the exact spot.
 */
function expectDeepFrozen(value: unknown, path: string) {
  if (typeof value !== 'object' || value === null) return;
  if (!Object.isFrozen(value)) throw new Error(`not frozen at ${path}`);
  for (const [key, item] of Object.entries(value)) expectDeepFrozen(item, `${path}.${key}`);
}

describe.each(builders)('%s with odd input', (_name, build, order, always) => {
  test.each(oddInputs)('%s', (_label, input) => {
    const model = build(input);

    expectDeepFrozen(model, 'model');

    const keys = Object.keys(model);
    // Cutting the full order down to the keys present gives the expected sequence: `id` and
    // `email` alone must appear as id, email. A key missing from `order` is never on the expected
    // side, so it fails too.
    expect(keys).toEqual(order.filter((key) => keys.includes(key)));
    // arrayContaining ignores order and accepts extra keys; an empty `always` passes for models
    // without guaranteed fields.
    expect(keys).toEqual(expect.arrayContaining(always));
    expect(Object.values(model)).not.toContain(undefined);

    expect(JSON.parse(JSON.stringify(model))).toStrictEqual(model);
  });
});
