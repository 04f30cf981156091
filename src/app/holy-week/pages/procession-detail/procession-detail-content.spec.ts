/*
 * Checks the pure functions that turn an event's raw values and the brand's templates into the
 * lines and ad slots of a detail page. Most cases pair a usable value with an absent, empty or
 * wrongly typed one, since the functions answer those with an empty text, a skipped line or an
 * empty record instead of throwing. Lines built as HTML are also checked for escaping of the
 * values, while the markup of the templates stays intact.
 */
import { describe, expect, it } from 'vitest';
import { SSantaEvent } from '../../../core/entities/semana-santa/semana-santa-records';
import { eventDateText, timeText } from '../../services/semana-santa-dates';
import { adSlotsOf, cultInfoLines, cultScheduleLine, factLines, overlaidTexts, stepLines, transferTypeLine } from './procession-detail-content';

const FACTS = {
  foundationYear: 'Fundada en {{YEAR}}',
  entryYear: 'Ingreso en {{YEAR}}',
  penitents: '{{NUMBER}} nazarenos',
  brothers: '{{NUMBER}} hermanos',
  master: '<strong>Hermano mayor:</strong> {{NAME}}',
  foremans: '<strong>Capataz:</strong> {{NAME}}',
  temple: '<strong>Sede:</strong> {{NAME}}',
  robes: '<strong>Túnicas:</strong> {{DESC}}',
};

/**
 * The `never` casts let a case pass partial or wrongly typed records, which the entity types would
 * reject.
 */
function event(sisterhood: Record<string, unknown>, steps: unknown[] = []): SSantaEvent {
  return { id: 1, sisterhoodId: 2, schedule: {}, metadata: {} as SSantaEvent['metadata'], map: null, sisterhood: sisterhood as never, itinerary: { distance: 0, route: null, steps: steps as never } };
}

describe('procession facts', () => {
  it('lists the facts with a value in their fixed order, skipping zero counts and empty texts', () => {
    // The properties are given in the reverse of the expected order, so the result proves that the
    // order comes from the function's own table. Of eight facts three drop out: the number 0, the
    // text '0' and the empty temple.
    const lines = factLines(
      event({
        about: { robes: 'blancas' },
        temple: '',
        members: { foremans: 'Luis', master: 'Ana', brothers: 0, penitents: 300 },
        entryYear: '0',
        foundationYear: 1850,
      }),
      FACTS,
    );
    expect(lines).toEqual([
      'Fundada en 1850',
      '300 nazarenos',
      '<strong>Hermano mayor:</strong> Ana',
      '<strong>Capataz:</strong> Luis',
      '<strong>Túnicas:</strong> blancas',
    ]);
  });

  it('escapes every server value before it joins the HTML template', () => {
    const [line] = factLines(event({ members: { master: '<img src=x onerror=alert(1)>' }, about: {} }), FACTS);
    expect(line).toBe('<strong>Hermano mayor:</strong> &lt;img src=x onerror=alert(1)&gt;');
  });

  it('gives no line for a fact whose template the brand lacks, nor for values that are not texts or numbers', () => {
    // Each fact lacks one half: 1900 has no template, and the entry year has a template but an
    // object for a value.
    expect(factLines(event({ foundationYear: 1900, entryYear: { year: 1 }, members: {}, about: {} }), { entryYear: 'Ingreso {{YEAR}}' })).toEqual([]);
  });
});

describe('itinerary step lines', () => {
  // A missing hour leaves the title alone, without the template's separator; a missing title drops
  // the step even with an hour; a numeric title becomes text.
  it.each([
    [{ title: 'Salida', hour: '19:00' }, ['Salida · 19:00']],
    [{ title: 'Tribuna', hour: '' }, ['Tribuna']],
    [{ hour: '20:00' }, []],
    [{ title: 42 }, ['42']],
  ])('%o gives %o', (step, lines) => {
    expect(stepLines(event({}, [step]), '{{NAME}} · {{HOUR}}')).toEqual(lines);
  });
});

describe('transfer type line', () => {
  const texts = { transferType: 'Tipo de traslado: {{TYPE}}', types: { walking: 'En andas' } };
  // 'toString' is a name that every plain object inherits, so looking it up directly in `types`
  // would find a function; the check against the known subtypes comes first and stops it.
  it.each([
    ['walking', 'Tipo de traslado: En andas'],
    ['flying', ''],
    [null, ''],
    ['toString', ''],
  ])('subtype %s gives %j', (subtype, line) => {
    expect(transferTypeLine(subtype, texts)).toBe(line);
  });

  it('gives nothing when the brand has no text for the type', () => {
    expect(transferTypeLine('walking', { transferType: 'Tipo: {{TYPE}}', types: {} })).toBe('');
  });
});

describe('cult schedule and info', () => {
  const dates = { comming: { simple: '{{STARTDAY}} de {{MONTH}}' }, today: { simple: '{{START}}' } };

  it('names the date and then the time of the act, each once', () => {
    const start = '2025-04-13T19:30:00';
    // The `comming` template holds no hour, so the time enters once, through `timeText`, and the
    // line itself adds the "h".
    expect(cultScheduleLine(eventDateText(start, undefined, dates), timeText(start))).toBe('13 de abril | 19:30 h');
  });

  // The bar appears only between two present parts, and the time is trimmed before the "h" is
  // added.
  it.each([
    ['', ' 19:30', '19:30 h'],
    ['13 de abril', '', '13 de abril'],
    ['', '', ''],
  ])('date %j and time %j give %j', (date, time, line) => {
    expect(cultScheduleLine(date, time)).toBe(line);
  });

  it('fills the place and organiser templates with escaped values, and leaves an absent one empty', () => {
    const texts = { location: '<span>Ubicación:</span> {{LOCATION}}', organizer: '<span>Organizado por:</span> {{ORGANIZER}}' };
    // The absent organiser gives an empty text although its template exists, so no label is left
    // without a value.
    expect(cultInfoLines({ schedule: { location: 'S. Juan & "Pilar"' }, metadata: { type: 'cult' } } as never, texts)).toEqual({
      location: '<span>Ubicación:</span> S. Juan &amp; &quot;Pilar&quot;',
      organizer: '',
    });
  });
});

describe('texts overlay', () => {
  it('lets the kind group win over the detail group and keeps the keys only one has', () => {
    expect(overlaidTexts({ live: 'Directo', mapTitle: 'Mapa' }, { live: 'En directo', step: 's' })).toEqual({ live: 'En directo', mapTitle: 'Mapa', step: 's' });
    // Groups that are not objects count as empty; spreading the text 'x' directly would add a key
    // '0'.
    expect(overlaidTexts(undefined, 'x')).toEqual({});
  });
});

describe('ad slots of a detail', () => {
  it('keeps only record slots, with a text name or none', () => {
    // Five entries give two slots: the text, the null and the array are dropped, while the record
    // named 7 stays and loses only its name.
    expect(adSlotsOf([{ name: 'robapaginas', advertising: true }, 'x', null, [1], { name: 7 }])).toEqual([{ name: 'robapaginas', advertising: true }, {}]);
    expect(adSlotsOf(undefined)).toEqual([]);
  });
});
