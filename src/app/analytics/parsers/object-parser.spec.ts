import { FieldEntry, ObjectParser } from './object-parser';

class TableParser extends ObjectParser {
  readonly warnings: unknown[][] = [];
  protected override readonly logger = { warn: (...values: unknown[]) => this.warnings.push(values) };
  constructor(readonly fields: Record<string, FieldEntry<Record<string, unknown>>>) {
    super();
  }
}

describe('ObjectParser', () => {
  it.each<[string, Record<string, FieldEntry<Record<string, unknown>>>, unknown, unknown, object]>([
    ['a path entry reads through the record', { city: 'place.city' }, { place: { city: 'Sevilla' } }, undefined, { city: 'Sevilla' }],
    ['an empty step on the way gives the default', { city: 'place.city' }, { place: '' }, undefined, {}],
    ['an empty path is always left out', { name: '' }, { name: 'x' }, undefined, {}],
    ['an empty path takes a non-empty default', { name: '' }, {}, { name: 'brand' }, { name: 'brand' }],
    ['a computed 0 stays without a default', { count: () => 0 }, {}, undefined, { count: 0 }],
    ['a computed false is replaced by a default', { flag: () => false }, {}, { flag: 'si' }, { flag: 'si' }],
    ['a computed value wins over the default', { flag: () => 'no' }, {}, { flag: 'si' }, { flag: 'no' }],
    ['a default key the map does not list is added', {}, {}, { nombreActivo: 'tesquel', empty: '' }, { nombreActivo: 'tesquel' }],
    ['an entry of another kind gives the default', { odd: null, other: undefined }, {}, undefined, {}],
    ['a record that is not a record reads as empty', { city: 'city', fixed: () => 'x' }, ['Sevilla'], undefined, { fixed: 'x' }],
    ['a key of the prototype finds nothing', { kind: 'constructor' }, {}, undefined, {}],
  ])('%s', (_name, fields, input, defaults, expected) => {
    expect(new TableParser(fields).parse(input, defaults)).toEqual(expected);
  });

  it('keeps the table order, then the added defaults', () => {
    const parser = new TableParser({ b: () => 'b', a: () => 'a' });
    expect(Object.keys(parser.parse({}, { z: 'z', a: 'no' }))).toEqual(['b', 'a', 'z']);
  });

  it('leaves out only the variable whose entry fails or is not flat, and says which', () => {
    const parser = new TableParser({
      broken: () => {
        throw new Error('no session');
      },
      nested: 'place',
      kept: () => 'yes',
    });
    expect(parser.parse({ place: { city: 'x' } })).toEqual({ kept: 'yes' });
    expect(parser.warnings.map((line) => line[1])).toEqual(['broken', 'nested']);
  });

  it('adds a "__proto__" default as a plain key, leaving the record an ordinary one', () => {
    const parsed = new TableParser({}).parse({}, JSON.parse('{"__proto__": "x"}'));
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(Object.keys(parsed)).toEqual(['__proto__']);
  });
});
