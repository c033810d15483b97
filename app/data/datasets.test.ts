/*
 * Checks the six catalogue datasets against the picture registries and the portal address. Picture
 * files are tagged first, then the registries and datasets are loaded, so that a handle can be
 * traced back to its file on disk. One block of tests runs over every dataset; the later blocks
 * check what is particular to the home list and to the category tiles.
 */
import { PortalBaseAddress } from '../config/portal';
import {
  existsWithExactCase,
  registryHandles,
  tagPictureFiles,
  taggedFile,
} from '../../test/packedPictures';
import type { CatalogueEntry, CatalogueList } from './types';

// Must run before the pictures load. Import statements are evaluated ahead of this call wherever
// they are written, so the modules below are loaded with require instead.
tagPictureFiles();
/* eslint-disable @typescript-eslint/no-require-imports -- must load after the tags */
const { Images } = require('../config/images') as typeof import('../config/images');
const { LaterImages } = require('../config/laterImages') as typeof import('../config/laterImages');
const data = require('./index') as typeof import('./index');
/* eslint-enable @typescript-eslint/no-require-imports */

const datasets: [string, CatalogueList, number][] = [
  ['homeMock', data.homeMock.list, 6],
  ['freePlansMock', data.freePlansMock.list, 12],
  ['activitiesMock', data.activitiesMock.list, 7],
  ['townListMock', data.townListMock.list, 19],
  ['toDoMock', data.toDoMock.list, 12],
  ['toSeeMock', data.toSeeMock.list, 9],
];
/**
 * Leaves the four datasets of category tiles. The home list holds posts, and the towns have tests
 * of their own kind.
 */
const termDatasets = datasets.filter(([name]) => !['homeMock', 'townListMock'].includes(name));

/**
 * A list without data counts as empty. The loops below would then pass with nothing to check, so
 * the size test is what catches it.
 */
const entries = (list: CatalogueList): readonly CatalogueEntry[] => list.data ?? [];
/**
 * Handles from both registries, since a dataset may draw on the first screen's pictures or the
 * later ones.
 */
const registry = new Set(registryHandles([Images, LaterImages]));

describe.each(datasets)('%s', (_, list, size) => {
  it('holds its entries under unique ids', () => {
    expect(list.success).toBe(true);
    const ids = entries(list).map((entry) => entry.id);
    expect(ids).toHaveLength(size);
    // A set drops duplicates, so a repeated id makes it smaller than the list.
    expect(new Set(ids).size).toBe(size);
    for (const id of ids) expect(Number.isInteger(id)).toBe(true);
  });

  it('links only to pages of the portal', () => {
    for (const { uri } of entries(list)) {
      // An empty address is allowed: postEntry writes it when the path is null.
      if (uri === '') continue;
      // After the host there is either a lone "/" or a path that ends in "/".
      expect(uri).toMatch(/^https:\/\/[^/]+\/(.*\/)?$/);
      // The added "/" matters: without it a longer host that merely begins with the portal's
      // address would pass.
      expect(uri?.startsWith(`${PortalBaseAddress}/`)).toBe(true);
    }
  });

  it('shows packed pictures that are registry entries with a file on disk', () => {
    for (const { image } of entries(list)) {
      const picture = image?.full.url;
      expect(registry.has(picture)).toBe(true);
      const file = taggedFile(picture);
      expect(file).toBeDefined();
      // The exact case counts because a wrong capital still opens the file on some file systems
      // and fails on others.
      expect(existsWithExactCase(file as string)).toBe(true);
    }
  });

  it('keeps remote pictures on the portal', () => {
    for (const { image } of entries(list)) {
      expect(image?.thumb.url).toMatch(new RegExp(`^${PortalBaseAddress}/.+\\.jpg$`));
    }
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(list)).toBe(true);
    expect(Object.isFrozen(list.data)).toBe(true);
    // Object.freeze does not reach inside, so this goes down to the innermost picture record to
    // show that deepFreeze did.
    for (const entry of entries(list)) {
      expect(Object.isFrozen(entry)).toBe(true);
      expect(Object.isFrozen(entry.image?.full)).toBe(true);
    }
  });
});

describe('homeMock', () => {
  const home = entries(data.homeMock.list);

  it('carries the paging record', () => {
    expect(data.homeMock.list.pagination).toEqual({
      page: 1,
      per_page: 10,
      max_page: 102,
      total: 1015,
    });
  });

  // In these entries the empty address is the mark of a sub-list, so a third one appearing by
  // mistake would fail here.
  it('has no page for exactly the two sections that open sub-lists', () => {
    const withoutPage = home.filter((entry) => entry.uri === '').map((entry) => entry.post_title);
    expect(withoutPage).toEqual(['Planes Gratis', 'Contratar Actividades']);
  });

  it('fills the listing fields in their sample forms', () => {
    const dateTime = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
    const degrees = /^-?\d{1,3}\.\d+$/;
    for (const entry of home) {
      // toMatchObject ignores other fields, so this fixes the form of those named and not the full
      // set.
      expect(entry).toMatchObject({
        post_date: expect.stringMatching(dateTime),
        post_date_gmt: expect.stringMatching(dateTime),
        post_modified: expect.stringMatching(dateTime),
        post_modified_gmt: expect.stringMatching(dateTime),
        post_name: expect.stringMatching(/^[a-z0-9]+(-[a-z0-9]+)*$/),
        post_author: expect.stringMatching(/^\d+$/),
        comment_count: expect.stringMatching(/^\d+$/),
        phone: expect.stringMatching(/^\+34 \d{3} \d{3} \d{3}$/),
        latitude: expect.stringMatching(degrees),
        longitude: expect.stringMatching(degrees),
        guid: expect.stringMatching(new RegExp(`^${PortalBaseAddress}/`)),
        wishlist: false,
      });
      // At most one decimal: 4.5 gives 45 and passes, 4.25 gives 42.5 and fails. A missing rating
      // becomes NaN and fails too.
      expect(Number.isInteger((entry.rating_avg ?? NaN) * 10)).toBe(true);
      expect(entry.links?.self.href.startsWith(`${PortalBaseAddress}/`)).toBe(true);
      expect(entry.links?.collection.href.startsWith(`${PortalBaseAddress}/`)).toBe(true);
      expect(entry.category?.term_taxonomy_id).toBe(entry.category?.term_id);
      expect(entry.image?.medium?.url.startsWith(`${PortalBaseAddress}/`)).toBe(true);
    }
  });
});

describe('term datasets', () => {
  it.each(termDatasets)('%s uses glyph names of the icon font and hex colours', (_, list) => {
    for (const { icon, color, featured_image } of entries(list)) {
      // Accepts a bare glyph name such as "edit" or one with a style prefix, as in "fas fa-edit".
      expect(icon).toMatch(/^(fa[sr] fa-)?[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(color).toMatch(/^#[0-9a-f]{6}$/i);
      expect(featured_image).toMatch(/^\d+$/);
    }
  });

  it('gives term_group to the first three free plans only, and no slug to "Senderos"', () => {
    // Tests that the key is present, not its value: term_group is 0 where it exists, so a truth
    // test would miss it.
    const withGroup = termDatasets.flatMap(([name, list]) =>
      entries(list)
        .filter((entry) => 'term_group' in entry)
        .map((entry) => [name, entry.id, entry.term_group]),
    );
    expect(withGroup).toEqual([
      ['freePlansMock', 45, 0],
      ['freePlansMock', 9, 0],
      ['freePlansMock', 3, 0],
    ]);
    const withoutSlug = termDatasets.flatMap(([name, list]) =>
      entries(list)
        .filter((entry) => !('slug' in entry))
        .map((entry) => [name, entry.name]),
    );
    expect(withoutSlug).toEqual([['freePlansMock', 'Senderos']]);
  });

  it('shows the first things-to-see entry with the picture of town 14', () => {
    // Found by id and not by position, so reordering the towns does not disturb the test.
    const town14 = entries(data.townListMock.list).find((town) => town.id === 14);
    expect(entries(data.toSeeMock.list)[0].image?.full.url).toBe(town14?.image?.full.url);
    // Guards the line above: if both pictures were undefined they would be equal, but undefined is
    // not among the town pictures.
    expect(Object.values(LaterImages.towns)).toContain(town14?.image?.full.url);
  });
});
