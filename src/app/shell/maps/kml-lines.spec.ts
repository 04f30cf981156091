/*
 * Checks that `readKmlLines` turns KML text into drawable lines with their bounds, or into a
 * reason, and that it never throws. `placemark` and `kml` build the input from the inside out:
 * coordinates, then a route, then a whole document. Fixed examples pin exact results and reasons,
 * while generated documents test what must hold for any input, namely valid points, bounds that
 * contain them, and the caps.
 */
import fc from 'fast-check';
import { MAX_KML_CHARS, MAX_KML_LINES, MAX_KML_POINTS, readKmlLines } from './kml-lines';

function kml(body: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?><kml xmlns="http://www.opengis.net/kml/2.2"><Document>${body}</Document></kml>`;
}

function placemark(coordinates: string): string {
  return `<Placemark><LineString><coordinates>${coordinates}</coordinates></LineString></Placemark>`;
}

describe('readKmlLines', () => {
  // The altitude is dropped, runs of spaces, tabs and newlines count as one separator, and the
  // line nested in `MultiGeometry` is found too. The bounds mix both lines: west -4.43 and south
  // 36.7 come from the second, east -4.4 and north 36.73 from the first.
  it('reads every line string, with altitudes and blank runs, and the area they cover', () => {
    const text = kml(
      placemark('\n  -4.42,36.72,0 -4.41,36.73,0\n\t-4.40,36.71 ') +
        `<Placemark><MultiGeometry><LineString><coordinates>-4.43,36.70 -4.425,36.705</coordinates></LineString></MultiGeometry></Placemark>`,
    );
    expect(readKmlLines(text)).toEqual({
      ok: true,
      value: {
        lines: [
          [
            [-4.42, 36.72],
            [-4.41, 36.73],
            [-4.4, 36.71],
          ],
          [
            [-4.43, 36.7],
            [-4.425, 36.705],
          ],
        ],
        bounds: [
          [-4.43, 36.7],
          [-4.4, 36.73],
        ],
      },
    });
  });

  // Six tuples of the first line fall out: a zero longitude, a zero latitude, a non-number, an
  // empty latitude, longitude 200 and latitude 95. The second line keeps one point, too few to
  // draw, so the whole line goes.
  it('leaves out points that cannot be drawn, and lines left with fewer than two points', () => {
    const text = kml(
      placemark('-4.42,36.72 0,36.7 -4.41,0 abc,36.7 -4.41, 200,36.7 -4.4,95 -4.41,36.73') +
        placemark('-4.42,36.72 0,0'),
    );
    const reading = readKmlLines(text);
    expect(reading).toEqual({
      ok: true,
      value: {
        lines: [
          [
            [-4.42, 36.72],
            [-4.41, 36.73],
          ],
        ],
        bounds: [
          [-4.42, 36.72],
          [-4.41, 36.73],
        ],
      },
    });
  });

  // The HTML page is well-formed XML and is refused for its root element. In the size case the
  // coordinates alone are padded to the cap, so the markup around them pushes the text over it.
  it.each([
    ['no text', undefined, 'empty file'],
    ['a number', 42, 'empty file'],
    ['blank text', '  ', 'empty file'],
    ['broken XML', '<kml><Document>', 'not a KML document'],
    ['an HTML page', '<html><body><script>alert(1)</script></body></html>', 'not a KML document'],
    [
      'a KML without routes',
      kml('<Placemark><Point><coordinates>-4.4,36.7</coordinates></Point></Placemark>'),
      'no route',
    ],
    ['a KML whose route has no drawable point', kml(placemark('0,0 NaN,NaN')), 'no route'],
    [
      'a file over the size cap',
      kml(placemark('-4.42,36.72 -4.41,36.73'.padEnd(MAX_KML_CHARS, ' '))),
      `file over ${MAX_KML_CHARS} characters`,
    ],
  ])('gives the reason for %s', (_case, text, reason) => {
    expect(readKmlLines(text)).toEqual({ ok: false, reason });
  });

  it('runs nothing and fetches nothing the file names', () => {
    const fetchSpy = vi.spyOn(window, 'fetch');
    const text =
      '<?xml version="1.0"?><!DOCTYPE kml [<!ENTITY ext SYSTEM "http://127.0.0.1:1/secret">]>' +
      '<kml xmlns="http://www.opengis.net/kml/2.2" xmlns:h="http://www.w3.org/1999/xhtml"><Document>' +
      '<h:script>window.__kmlRan = true</h:script><h:img src="x" onerror="window.__kmlRan = true"/>' +
      placemark('-4.42,36.72 -4.41,36.73 &ext;') +
      '</Document></kml>';
    const reading = readKmlLines(text);
    expect((window as unknown as { __kmlRan?: boolean }).__kmlRan).toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
    // Either answer is accepted, because the outcome depends on how the parser treats the external
    // entity. If the document is read, the two points before the entity must be intact.
    if (reading.ok)
      expect(reading.value.lines[0]!.slice(0, 2)).toEqual([
        [-4.42, 36.72],
        [-4.41, 36.73],
      ]);
    fetchSpy.mockRestore();
  });

  it('never throws, and every answer it gives holds drawable points within its area', () => {
    // The range runs past both limits, 180 and 90, and the constants add values that are numbers
    // but cannot be drawn.
    const coordinate = fc.oneof(
      fc.double({ min: -200, max: 200 }),
      fc.constantFrom(0, NaN, Infinity),
    );
    const tuple = fc.tuple(coordinate, coordinate).map(([a, b]) => `${a},${b}`);
    const line = fc.array(tuple, { maxLength: 12 }).map((tuples) => placemark(tuples.join(' ')));
    // Mixes well-formed documents, plain junk, and junk inside a placemark, which may break the
    // XML.
    const body = fc.oneof(
      fc.array(line, { maxLength: 6 }).map((lines) => kml(lines.join(''))),
      fc.string(),
      fc.string().map((junk) => kml(`<Placemark>${junk}</Placemark>`)),
    );
    // The fixed seed repeats the same 300 cases on every run, so a failure can be reproduced.
    fc.assert(
      fc.property(body, (text) => {
        const reading = readKmlLines(text);
        if (!reading.ok) return;
        const [[west, south], [east, north]] = reading.value.bounds;
        for (const drawn of reading.value.lines) {
          expect(drawn.length).toBeGreaterThanOrEqual(2);
          for (const [lng, lat] of drawn) {
            expect(lng !== 0 && lat !== 0 && Math.abs(lng) <= 180 && Math.abs(lat) <= 90).toBe(
              true,
            );
            expect(lng >= west && lng <= east && lat >= south && lat <= north).toBe(true);
          }
        }
      }),
      { seed: 20261230, numRuns: 300 },
    );
  });

  it('keeps to its caps on points and lines, whatever the file holds', () => {
    const many = fc.record({
      lines: fc.integer({ min: 1, max: MAX_KML_LINES + 40 }),
      points: fc.integer({ min: 2, max: 400 }),
    });
    fc.assert(
      fc.property(many, ({ lines, points }) => {
        // Steps of 0.00001 keep every point distinct and drawable, so only the caps can shorten
        // the result.
        const coordinates = Array.from(
          { length: points },
          (_, i) => `${-4.4 - i / 1e5},${36.7 + i / 1e5}`,
        ).join(' ');
        const reading = readKmlLines(kml(placemark(coordinates).repeat(lines)));
        expect(reading.ok).toBe(true);
        if (!reading.ok) return;
        const total = reading.value.lines.reduce((sum, drawn) => sum + drawn.length, 0);
        expect(reading.value.lines.length).toBeLessThanOrEqual(MAX_KML_LINES);
        expect(total).toBeLessThanOrEqual(MAX_KML_POINTS);
        // With 150 points a line, 133 lines hold 19,950 and a 134th is cut to the remaining 50,
        // hence the rounding up. A cut to a single point would drop that line and break the
        // formula; between 2 and 400 points this needs 7 a line, where the line cap applies first.
        expect(reading.value.lines.length).toBe(
          Math.min(lines, MAX_KML_LINES, Math.ceil(MAX_KML_POINTS / points)),
        );
      }),
      { seed: 20261231, numRuns: 25 },
    );
  });
});
