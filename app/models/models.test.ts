/*
 * Pins what the model builders return: which source key feeds which field, in what key order, with
 * which defaults, and how odd values are treated. The shared place fixture drives the tests of the
 * full tree; the later suites feed small hand-written records to one builder at a time. Whole
 * models are mostly compared through expectExactly, single fields directly.
 */
import { freshPlace, place } from '../../test/fixtures/place';
import {
  allowMore,
  CategoryModel,
  CommentModel,
  exportType,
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

/** Same fields, same values and the same key order. */
function expectExactly(actual: object, expected: object) {
  // Strict equality of objects ignores key order, so the order is compared apart, as two arrays.
  // This looks at the top level alone.
  expect(Object.keys(actual)).toEqual(Object.keys(expected));
  // Unlike toEqual, toStrictEqual tells an absent key from one holding undefined, so a builder
  // that kept undefined fields would fail here.
  expect(actual).toStrictEqual(expected);
}

/**
 * Freezes the children before the value and returns the same object, not a copy. The input must be
 * a tree, since a cycle would recurse without end.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Expected image pair for one upload: img('molino') has a `full` ending in molino.jpg and a
 * `thump` ending in molino-300x200.jpg.
 */
const img = (name: string) => ({
  full: `https://portal.example.org/uploads/${name}.jpg`,
  thump: `https://portal.example.org/uploads/${name}-300x200.jpg`,
});

describe('a full place record', () => {
  // Keys stand in the builders' output order, because the test compares order as well as values.
  // Absent fields are left out, while null marks a field that is present without a value, such as
  // `fax` or a related place's author. Place ids are text ('42'), but author, category and feature
  // ids stay numbers.
  const expected = {
    id: '42',
    title: 'Casa Rural El Molino',
    author: {
      id: 7,
      name: 'Lucía Ferrán',
      nickname: 'lferran',
      image: 'https://portal.example.org/avatars/7.png',
      link: 'https://ferran.example.org',
      level: 2,
      description: 'Propietaria',
      tag: 'host',
      rate: 4.5,
      email: 'lucia@example.org',
    },
    image: img('molino'),
    category: {
      id: 12,
      title: 'Dónde Dormir',
      count: 31,
      image: img('dormir'),
      icon: 'bed',
      color: '#5a8f29',
      type: 'category',
    },
    createDate: '2024-03-18 10:22:05',
    dateEstablish: '1998',
    rate: '4.3',
    numRate: 18,
    rateText: 'publish',
    status: 'open',
    favorite: false,
    address: 'Camino del Río, 4',
    phone: '+34 600 000 000',
    fax: null,
    email: 'reservas@molino.example.org',
    website: 'https://molino.example.org',
    description: 'Antiguo molino harinero junto al río, con cinco habitaciones.',
    priceMin: '60',
    priceMax: '120',
    link: 'https://portal.example.org/?post_type=pladeo&p=42',
    openTime: [{ label: 'lunes', start: '09:00', end: '14:00' }, { label: 'domingo' }],
    gallery: [img('salon'), img('patio')],
    features: [
      { id: 3, title: 'Wifi', count: 40, image: null, icon: 'wifi', type: 'feature' },
      { id: 5, title: 'Aparcamiento', count: 22, image: null, icon: 'car', type: 'feature' },
    ],
    related: [
      {
        id: '43',
        title: 'Hostal La Plaza',
        author: null,
        image: img('plaza'),
        category: null,
        related: [
          {
            id: '44',
            title: 'Albergue del Puerto',
            author: null,
            image: null,
            category: null,
            location: { name: 'Albergue del Puerto' },
          },
        ],
        location: { name: 'Hostal La Plaza', longitude: -3.7, latitude: 40.41 },
      },
    ],
    lastest: [
      {
        id: '50',
        title: 'Mirador de la Peña',
        author: null,
        image: null,
        category: null,
        location: { name: 'Mirador de la Peña' },
      },
    ],
    location: { name: 'Casa Rural El Molino', longitude: '-3.7035', latitude: '40.4169' },
  };

  test('maps every field, in order, down the whole tree', () => {
    const model = ProductModel(place);
    // Compares values at every depth but key order at the root only; the checks below extend the
    // order to the author and the first related place.
    expectExactly(model, expected);
    // Nested models keep their own order too.
    expect(Object.keys(model.author ?? {})).toEqual(Object.keys(expected.author));
    expect(Object.keys(model.related?.[0] ?? {})).toEqual(Object.keys(expected.related[0]));
  });

  test('survives a JSON round trip unchanged', () => {
    const model = ProductModel(place);
    // A Date would come back as text and NaN as null, so equality shows that the tree holds only
    // values JSON can carry.
    expect(JSON.parse(JSON.stringify(model))).toStrictEqual(model);
  });

  test('leaves the source untouched and shares nothing mutable with it', () => {
    // Module code runs in strict mode, where writing to a frozen object throws instead of being
    // ignored. `place` stays aside as the reference for the comparison afterwards.
    const source = deepFreeze(freshPlace());
    const model = ProductModel(source); // a write to the frozen source would throw here
    expect(source).toStrictEqual(place);
    // Object.isFrozen looks at one level only, so a list and a record deeper in the tree are
    // sampled separately.
    expect(Object.isFrozen(model.openTime)).toBe(true);
    expect(Object.isFrozen(model.related?.[0].location)).toBe(true);
  });

  test('works as a list mapper (the index argument is ignored)', () => {
    const records = [place.related[0], place.lastest[0]];
    // Array.map calls its callback with item, index and array. A builder that gave meaning to a
    // second parameter would differ here from the one-argument calls.
    expect(records.map(ProductModel)).toStrictEqual(records.map((r) => ProductModel(r)));
  });
});

describe('absent source', () => {
  // Each builder is wrapped in a function so that it runs inside its own test, where a throw fails
  // that row alone. In the ProductModel row the three nested models stay present as null, while
  // `location` is built in any case and comes out empty.
  test.each<[string, () => object, object]>([
    ['UserModel', () => UserModel(), {}],
    ['ImageModel', () => ImageModel(), { full: 'unknown', thump: 'unknown' }],
    ['CategoryModel', () => CategoryModel(), { image: null, type: 'category' }],
    [
      'ProductModel',
      () => ProductModel(),
      { author: null, image: null, category: null, location: {} },
    ],
    ['LocationModel', () => LocationModel(), {}],
    ['PaginationModel', () => PaginationModel(), { allowLoadMore: false }],
    ['OpenTimeModel', () => OpenTimeModel(), {}],
    ['CommentModel', () => CommentModel(), {}],
    ['RatingModel', () => RatingModel(), { score: 5 }],
    ['FilterModel', () => FilterModel(), { location: null, area: null, sort: null, perPage: 10 }],
    ['SortModel', () => SortModel(), {}],
    ['SettingModel', () => SettingModel(), {}],
    ['NotificationModel', () => NotificationModel(), {}],
  ])('%s holds only its defaults and derived fields', (_name, build, expected) => {
    expectExactly(build(), expected);
  });
});

describe('plain fields', () => {
  // Not every entry is an array, so Jest passes each one as a single argument and [1, { a: null }]
  // reaches `value` whole. The falsy entries matter most: copying with a `||` fallback would lose
  // null, false, 0 and ''.
  test.each([null, false, 0, '', 'texto', 3.5, [1, { a: null }], { a: [1, 'b'] }])(
    'copy %j unchanged',
    (value) => {
      const model = CommentModel({ comment_content: value });
      // Strict equality with a single key also shows that the comment's other fields are left out.
      expect(model).toStrictEqual({ content: value });
    },
  );

  test('a list or record value is a frozen copy, not the source object', () => {
    const meta = { 5: 10, 4: [2, 1] };
    const model = RatingModel({ rating_meta: meta });
    expect(model.data).toStrictEqual(meta);
    expect(model.data).not.toBe(meta);
    expect(Object.isFrozen(model.data)).toBe(true);
    // The inner list is checked too, because a shallow copy would leave meta[4] shared with the
    // source and open to writes.
    expect(Object.isFrozen((model.data as { 4: unknown })[4])).toBe(true);
    // Freezing must act on the copy; the caller's own object stays writable.
    expect(Object.isFrozen(meta)).toBe(false);
  });

  test('a "__proto__" key in the data stays an ordinary key', () => {
    // JSON.parse makes "__proto__" an own key. In an object literal the same key would set the
    // prototype and leave nothing to copy.
    const meta: unknown = JSON.parse('{"__proto__": {"polluted": 1}, "a": 1}');
    const model = RatingModel({ rating_meta: meta });
    // Copying by plain assignment would run the `__proto__` setter: the prototype would change
    // here and the key would be missing from the list below.
    expect(Object.getPrototypeOf(model.data)).toBe(Object.prototype);
    expect(Object.keys(model.data as object)).toEqual(['__proto__', 'a']);
    expect(JSON.parse(JSON.stringify(model))).toStrictEqual(model);
  });

  test('inherited keys are not read', () => {
    // Object.create puts both keys on the prototype, so the source has no own keys and the model
    // must come out empty.
    expectExactly(UserModel(Object.create({ id: 1, display_name: 'x' })), {});
  });
});

describe('ProductModel', () => {
  // Numbers and texts become text, 0 and '' included. Null, records and lists give no id, so [7]
  // does not turn into '7'.
  test.each<[unknown, string | undefined]>([
    [7, '7'],
    ['7', '7'],
    [0, '0'],
    ['', ''],
    [null, undefined],
    [undefined, undefined],
    [{ id: 7 }, undefined],
    [[7], undefined],
  ])('ID %j gives id %j', (ID, id) => {
    const model = ProductModel({ ID });
    expect(model.id).toBe(id);
    // A missing key and a key holding undefined both read as undefined, so the `in` check is what
    // proves the key was left out.
    expect('id' in model).toBe(id !== undefined);
  });

  // Any falsy image means none, yet the key stays and holds null; toBeNull would reject undefined.
  test.each([false, '', 0, null, undefined])('image %j gives null', (image) => {
    expect(ProductModel({ image }).image).toBeNull();
  });

  // An empty list is truthy, so like 'x' or 1 it gets past the null case and is built as a record
  // without any usable keys.
  test.each(['x', 1, true, []])('a truthy non-record image %j gives an unknown image', (image) => {
    expect(ProductModel({ image }).image).toStrictEqual({ full: 'unknown', thump: 'unknown' });
  });

  // Opening hours need a real list. Even a single record shaped like one entry leaves the key out
  // instead of being wrapped in a list.
  test.each([{ key: 'lunes' }, null, 'lunes', 3])('opening_hour %j gives no openTime', (value) => {
    expect('openTime' in ProductModel({ opening_hour: value })).toBe(false);
  });

  test('an empty list stays an empty list', () => {
    // Keeping the empty list lets a reader tell "none" from "not sent", where the key is absent.
    expect(ProductModel({ galleries: [] }).gallery).toEqual([]);
  });

  test('list elements that are not records become empty models', () => {
    // Bad elements keep their slot, so three entries give three images and positions still match
    // the source. The last entry has no thumb, hence its mixed result.
    const model = ProductModel({ galleries: [null, 1, { full: { url: 'a.jpg' } }] });
    expect(model.gallery).toStrictEqual([
      { full: 'unknown', thump: 'unknown' },
      { full: 'unknown', thump: 'unknown' },
      { full: 'a.jpg', thump: 'unknown' },
    ]);
  });

  test('location comes from the title and coordinates, never from a location key', () => {
    // Reading the source's `location` would give the name 'otra'. The expected name is the title,
    // and longitude precedes latitude although the source has them the other way round.
    const model = ProductModel({
      location: { name: 'otra' },
      latitude: 1,
      longitude: 2,
      post_title: 'Sitio',
    });
    expectExactly(model.location, { name: 'Sitio', longitude: 2, latitude: 1 });
  });
});

describe('ImageModel', () => {
  // The default goes by null or absent, not by falsiness: { url: null } gives 'unknown' but an
  // empty url stays ''. A bare 'a.jpg' is not a record with a url, so it gives 'unknown' as well.
  test.each<[unknown, unknown]>([
    [{ url: 'a.jpg' }, 'a.jpg'],
    [{ url: null }, 'unknown'],
    [{}, 'unknown'],
    [null, 'unknown'],
    ['a.jpg', 'unknown'],
    [{ url: '' }, ''],
  ])('full %j gives %j', (full, expected) => {
    // The source key is `thumb`, the model's is `thump`. A valid thumb in each row shows that a
    // bad `full` does not affect the other half.
    expectExactly(ImageModel({ full, thumb: { url: 't.jpg' } }), {
      full: expected,
      thump: 't.jpg',
    });
  });
});

describe('CategoryModel', () => {
  // The match is case-sensitive, so 'PLADEO_FEATURE' falls back to 'category', as do missing and
  // non-text values.
  test.each<[unknown, string]>([
    ['pladeo_feature', 'feature'],
    ['pladeo_location', 'location'],
    ['pladeo_category', 'category'],
    ['PLADEO_FEATURE', 'category'],
    [undefined, 'category'],
    [null, 'category'],
    [5, 'category'],
  ])('taxonomy %j is type %j', (taxonomy, type) => {
    // The rule can be reached by name, through the builder and in the built model; all three must
    // agree.
    expect(exportType(taxonomy)).toBe(type);
    expect(CategoryModel.exportType(taxonomy)).toBe(type);
    expect(CategoryModel({ taxonomy }).type).toBe(type);
  });
});

describe('PaginationModel', () => {
  // More is allowed when both values are usable, non-zero numbers and page is below maxPage: 1 of
  // 3 passes, 2 of 2 and 3 of 1 do not. Compared as text, '9' would sort after '10' and wrongly
  // give false. `true` is not taken as 1.
  test.each<[unknown, unknown, boolean]>([
    [2, 2, false],
    [1, 3, true],
    [0, 3, false],
    [1, 0, false],
    [3, 1, false],
    [undefined, 3, false],
    [1, undefined, false],
    [null, 3, false],
    // Digit texts compare as numbers, not letter by letter.
    ['9', '10', true],
    ['2', '2', false],
    ['0', '3', false],
    ['', '3', false],
    ['x', 3, false],
    [true, 3, false],
  ])('page %j of %j allows more: %j', (page, maxPage, expected) => {
    expect(allowMore(page, maxPage)).toBe(expected);
    expect(PaginationModel.allowMore(page, maxPage)).toBe(expected);
    expect(PaginationModel({ page, max_page: maxPage }).allowLoadMore).toBe(expected);
  });

  test('maps its fields', () => {
    // `total` has no field in this model, so strict equality fails if it leaks through. Page 1 of
    // 4 makes allowLoadMore true.
    expectExactly(PaginationModel({ page: 1, per_page: 20, max_page: 4, total: 70 }), {
      page: 1,
      limit: 20,
      maxPage: 4,
      allowLoadMore: true,
    });
  });
});

describe('OpenTimeModel', () => {
  test('takes its times from the first schedule entry only', () => {
    const model = OpenTimeModel({
      key: 'lunes',
      schedule: [
        { start: '09:00', end: '14:00' },
        { start: '17:00', end: '20:00' },
      ],
    });
    // The second entry, 17:00 to 20:00, leaves no trace: the times are neither merged into 09:00
    // to 20:00 nor listed.
    expectExactly(model, { label: 'lunes', start: '09:00', end: '14:00' });
  });

  // Each row is a one-element array around the schedule, so [[1]] passes the list [1] and [[]]
  // passes an empty list. The label must survive in every case.
  test.each<[unknown]>([
    [undefined],
    [null],
    ['09:00'],
    [{ start: '09:00' }],
    [[]],
    [[1]],
    [[null]],
  ])('schedule %j gives no times', (schedule) => {
    expectExactly(OpenTimeModel({ key: 'martes', schedule }), { label: 'martes' });
  });

  test('copies what the first entry holds, null included', () => {
    // `start` was sent as null and is kept; `end` and `key` were not sent, so neither `end` nor
    // `label` appears.
    expectExactly(OpenTimeModel({ schedule: [{ start: null }] }), { start: null });
  });
});

describe('RatingModel', () => {
  // Only undefined and null take the default of 5. A `||` fallback would also turn 0 and false
  // into 5.
  test.each<[unknown, unknown]>([
    [undefined, 5],
    [null, 5],
    [0, 0],
    ['4', '4'],
    [false, false],
  ])('score %j gives %j', (score, expected) => {
    expect(RatingModel({ score }).score).toBe(expected);
  });

  test('maps its fields', () => {
    expectExactly(
      RatingModel({ rating_avg: 4.2, rating_count: 9, score: 3, rating_meta: { 5: 4 } }),
      { avg: 4.2, total: 9, score: 3, data: { 5: 4 } },
    );
  });
});

describe('FilterModel', () => {
  test('builds nested models and always pages by 10', () => {
    // The sent perPage of 50 must be ignored in favour of 10. The area of 0 is falsy, so it
    // becomes null just like an absent one.
    const model = FilterModel({
      category: [{ term_id: 1, taxonomy: 'pladeo_category' }],
      feature: [{ term_id: 2, taxonomy: 'pladeo_feature' }],
      location: { term_id: 3, taxonomy: 'pladeo_location' },
      area: 0,
      minPrice: 10,
      maxPrice: 90,
      sort: { lang_key: 'lo_mas_nuevo', field: 'post_date', value: 'DESC' },
      color: '#ffffff',
      perPage: 50,
    });
    expectExactly(model, {
      category: [{ id: 1, image: null, type: 'category' }],
      feature: [{ id: 2, image: null, type: 'feature' }],
      location: { id: 3, image: null, type: 'location' },
      area: null,
      minPrice: 10,
      maxPrice: 90,
      sort: { langKey: 'lo_mas_nuevo', field: 'post_date', value: 'DESC' },
      color: '#ffffff',
      perPage: 10,
    });
  });
});

describe('SettingModel', () => {
  // Three kinds of list value give three outcomes: a filled list is built, an empty one stays
  // empty, and null leaves the key out, which is why `locations` is missing from listFields.
  const lists = {
    categories: [{ term_id: 1 }],
    features: [],
    locations: null,
    place_sort_option: [{ lang_key: 'precio', field: 'price', value: 'ASC' }],
  };
  const listFields = {
    categories: [{ id: 1, image: null, type: 'category' }],
    features: [],
    sortOption: [{ langKey: 'precio', field: 'price', value: 'ASC' }],
  };

  test('takes the first eight from settings and the lists from the record', () => {
    const settings = {
      list_mode: 'grid',
      color_option: [{ color: '#e5634d' }],
      per_page: 20,
      price_min: 0,
      price_max: 500,
      time_min: '08:00',
      time_max: '22:00',
      unit_price: '€',
    };
    // The lists are spread beside `settings`, not inside it, matching the two levels the builder
    // reads. The price_min of 0 must arrive as 0.
    expectExactly(SettingModel({ settings, ...lists }), {
      mode: 'grid',
      color: [{ color: '#e5634d' }],
      perPage: 20,
      priceMin: 0,
      priceMax: 500,
      timeMin: '08:00',
      timeMax: '22:00',
      unitPrice: '€',
      ...listFields,
    });
  });

  // The last entry is a list whose element looks like valid settings. A list does not count as a
  // record, so 'grid' is not picked up, and the lists are still built.
  test.each([undefined, null, 'grid', [{ list_mode: 'grid' }]])(
    'settings %j leaves the first eight absent',
    (settings) => {
      expectExactly(SettingModel({ settings, ...lists }), listFields);
    },
  );
});

describe('simple mappings', () => {
  // Several sources give their keys in another order than the result, so a builder that followed
  // the source's order would fail.
  test.each<[string, object, object]>([
    [
      'UserModel',
      UserModel({ id: 1, token: 'abc', user_email: 'a@b.es', display_name: 'Ana' }),
      { id: 1, name: 'Ana', token: 'abc', email: 'a@b.es' },
    ],
    [
      'CommentModel',
      CommentModel({
        comment_ID: '9',
        comment_author: 'Ana',
        comment_author_email: 'a@b.es',
        comment_author_image: 'a.png',
        comment_content: 'Muy bonito',
        comment_date: '2024-05-01',
        rate: 4,
      }),
      {
        id: '9',
        author: 'Ana',
        authorEmail: 'a@b.es',
        authorImage: 'a.png',
        content: 'Muy bonito',
        date: '2024-05-01',
        rate: 4,
      },
    ],
    [
      'LocationModel',
      LocationModel({ latitude: 1, longitude: 2, name: 'Sitio' }),
      { name: 'Sitio', longitude: 2, latitude: 1 },
    ],
    [
      'NotificationModel',
      NotificationModel({ title: 'Hola', id: 3, action: 'open' }),
      { action: 'open', id: 3, title: 'Hola' },
    ],
  ])('%s', (_name, model, expected) => {
    expectExactly(model, expected);
  });
});
