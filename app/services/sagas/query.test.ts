/*
 * Checks buildListQuery against a table of filters and pages, some built by FilterModel and some
 * written by hand to reach values the model might not give. Each case compares both the values and
 * the order of the keys.
 */
import { CategoryModel, FilterModel, SortModel } from '../../models';
import { buildListQuery } from './query';

/**
 * terms(1, 2) gives entries with term_id 1 and 2, named t1 and t2; the query keeps just the ids,
 * [1, 2].
 */
const terms = (...ids: number[]) => ids.map((id) => ({ term_id: id, name: `t${id}` }));

test.each([
  {
    name: 'a full filter, in the service order',
    filter: FilterModel({
      sort: { lang_key: 'newest', field: 'post_date', value: 'DESC' },
      color: 'red',
      maxPrice: 90,
      minPrice: 10,
      area: { term_id: 9 },
      location: { term_id: 4 },
      feature: terms(5),
      category: terms(1, 2),
    }),
    page: 2,
    expected: {
      category: [1, 2],
      feature: [5],
      location: 9,
      price_min: 10,
      price_max: 90,
      color: 'red',
      per_page: 10,
      page: 2,
      orderby: 'post_date',
      order: 'DESC',
    },
  },
  {
    name: 'a minimum price of 0 and a location without an area',
    filter: FilterModel({ minPrice: 0, maxPrice: 50, location: { term_id: 4 } }),
    page: 1,
    expected: { price_max: 50, per_page: 10, page: 1 },
  },
  {
    name: 'empty lists are still given',
    filter: FilterModel({ category: [], feature: [] }),
    page: undefined,
    expected: { category: [], feature: [], per_page: 10 },
  },
  {
    name: 'no filter and no page',
    filter: undefined,
    page: undefined,
    expected: {},
  },
  {
    name: 'false, empty text and null count as not given',
    filter: { color: '', minPrice: false, maxPrice: null, area: null, sort: null, perPage: 0 },
    page: 0,
    expected: {},
  },
  {
    name: 'entries without an id add nothing to a list',
    filter: {
      category: [CategoryModel({ term_id: 3 }), CategoryModel({})],
      area: CategoryModel({}),
    },
    page: 3,
    expected: { category: [3], location: undefined, page: 3 },
  },
  {
    name: 'a sort option without a field still sends its direction',
    filter: { sort: SortModel({ value: 'ASC' }) },
    page: undefined,
    expected: { orderby: undefined, order: 'ASC' },
  },
])('$name', ({ filter, page, expected }) => {
  const query = buildListQuery(filter, page);
  expect(query).toEqual(expected);
  // toEqual ignores both key order and members that are undefined. Comparing the key lists pins
  // the order and also proves that location or orderby is present with the value undefined, as in
  // the cases where the area has no id or the sort has no field.
  expect(Object.keys(query)).toEqual(Object.keys(expected));
});
