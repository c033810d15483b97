/*
 * Checks the town dataset and its introductory text against rules that a hand edit could break:
 * order, ids, page addresses, pictures, population format and fixed fields. Expected addresses and
 * pictures are worked out from each town's name with townKeys and pictureOf, not listed here. Both
 * suites read the same names array, which ties the text to the list.
 */
import { LaterImages } from '../config/laterImages';
import { PortalBaseAddress } from '../config/portal';
import { pictureOf, townKeys } from './builders';
import { infoText, list } from './townList';

/**
 * Were data missing, the loops over towns would pass without checking anything; the id test would
 * still fail, as it expects 19 entries.
 */
const towns = list.data ?? [];
const names = towns.map((town) => town.name ?? '');

describe('town list', () => {
  it('is sorted by name as Spanish sorts it', () => {
    // sort works in place, so it gets a copy; sorting names directly would compare the array with
    // itself and pass in whatever order.
    expect([...names].sort((a, b) => a.localeCompare(b, 'es'))).toEqual(names);
  });

  it('numbers the towns 1 to 20 in list order, leaving out 8', () => {
    const expected = Array.from({ length: 20 }, (_, i) => i + 1).filter((id) => id !== 8);
    expect(towns.map((town) => town.id)).toEqual(expected);
  });

  it('has exactly one name of three words, the others of one', () => {
    const wordCounts = names.map((name) => name.split(' ').length);
    expect(wordCounts.filter((n) => n === 3)).toHaveLength(1);
    expect(wordCounts.filter((n) => n !== 1 && n !== 3)).toEqual([]);
  });

  it('opens each town at its page, an address of plain letters', () => {
    for (const town of towns) {
      const { slug } = townKeys(town.name ?? '');
      expect(town.uri).toBe(`${PortalBaseAddress}/pueblos/turismo-${slug}/`);
      expect(slug).toMatch(/^[a-z]+(-[a-z]+)*$/);
    }
  });

  it('shows each town with its own picture, keyed by the first word of its name', () => {
    for (const town of towns) {
      const picture = pictureOf(LaterImages.towns, townKeys(town.name ?? '').pictureKey);
      // Checked first because a missing picture and a missing image would both be undefined, and
      // toBe would accept that.
      expect(picture).toBeDefined();
      expect(town.image?.full.url).toBe(picture);
    }
    const keys = towns.map((town) => townKeys(town.name ?? '').pictureKey);
    expect(new Set(keys).size).toBe(towns.length);
    // Exactly one picture in the map belongs to no town.
    expect(Object.keys(LaterImages.towns).filter((key) => !keys.includes(key))).toHaveLength(1);
  });

  it('writes populations of three to five digits with "." between thousands', () => {
    for (const { population } of towns) {
      // So 845 reads "845 Habitantes" and 12310 reads "12.310 Habitantes".
      expect(population).toMatch(/^(\d{3}|\d{1,2}\.\d{3}) Habitantes$/);
    }
  });

  it('gives every town the same fixed fields and remote thumbnail', () => {
    for (const town of towns) {
      expect(town).toMatchObject({
        slug: 'arts',
        subtitle: '',
        count: 68,
        filter: 'raw',
        featured_image: '46',
        location: { latitude: 0, longitude: 0 },
        icon: 'fas fa-edit',
        color: '#5d6d7e',
      });
    }
    expect(new Set(towns.map((town) => town.image?.thumb.url)).size).toBe(1);
  });
});

describe('infoText', () => {
  it('is a heading followed by paragraphs with bold phrases', () => {
    expect(infoText).toMatch(/^<h2>[^<]+<\/h2>\s*<p>/);
    expect(infoText.trim()).toMatch(/<\/p>$/);
    expect(infoText).toMatch(/<(b|strong)>[^<]+<\/\1>/);
    for (const tag of ['h2', 'p', 'b', 'strong']) {
      const opened = infoText.match(new RegExp(`<${tag}>`, 'g'))?.length ?? 0;
      const closed = infoText.match(new RegExp(`</${tag}>`, 'g'))?.length ?? 0;
      // The tag sits in both pairs so that a failure names it.
      expect([tag, opened]).toEqual([tag, closed]);
    }
  });

  it('names every town of the list', () => {
    for (const name of names) expect(infoText).toContain(name);
  });
});
