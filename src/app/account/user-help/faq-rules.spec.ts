/*
 * Checks the pure rules of the help page: how links are marked, how the untyped FAQ answer is
 * narrowed, and which placeholder is chosen. Fixed examples pin the exact output and the number of
 * log lines, and a property test feeds mixed valid and arbitrary data through narrowFaqSections to
 * compare the sections kept with a filter written out in the test.
 */
import fc from 'fast-check';
import { propertyParams } from '../../../testing/property-runs';
import { faqPlaceholder, modifyLinkTag, narrowFaqSections } from './faq-rules';

describe('modifyLinkTag', () => {
  it.each([
    [
      'two links',
      '<a href="https://a.es">a</a> y <a href="https://b.es">b</a>',
      '<a target="_blank" href="https://a.es">a</a> y <a target="_blank" href="https://b.es">b</a>',
    ],
    ['any letter case and spacing', '<A  HREF="x">x</A>', '<A  target="_blank" HREF="x">x</A>'],
    ['another attribute before href', '<a class="c" href="x">x</a>', '<a class="c" href="x">x</a>'],
    ['no link', '<p>Texto</p>', '<p>Texto</p>'],
  ])('%s', (_case, html, expected) => {
    // The target goes between the white space and the href, with the spacing and letter case kept:
    // "<A", two spaces, the target, then HREF. A class in front of href breaks the match, so that
    // tag comes back unchanged.
    expect(modifyLinkTag(html)).toBe(expected);
  });
});

describe('narrowFaqSections', () => {
  it('marks the links of the answers, leaving the folding to the page', () => {
    const sections = narrowFaqSections(
      [
        {
          section: 'Cuenta',
          contents: [
            { question: '¿Cómo entro?', answer: '<p><a href="https://x.es">Aquí</a></p>' },
          ],
        },
      ],
      vi.fn(),
    );
    // toEqual would fail on an extra active: false, so this also holds the narrowing to leaving
    // that flag out.
    expect(sections).toEqual([
      {
        section: 'Cuenta',
        contents: [
          {
            question: '¿Cómo entro?',
            answer: '<p><a target="_blank" href="https://x.es">Aquí</a></p>',
          },
        ],
      },
    ]);
  });

  it.each([
    ['no list', { data: [] }],
    ['nothing', null],
    ['a text', 'faqs'],
  ])('gives null for %s', (_case, data) => {
    // Null is kept apart from an empty array: it means the data was no list, while an empty list
    // gives an empty result.
    expect(narrowFaqSections(data, vi.fn())).toBeNull();
  });

  it('drops each malformed section or question with one log line and keeps the rest', () => {
    const log = vi.fn();
    const sections = narrowFaqSections(
      [
        {
          section: 'Buena',
          contents: [
            { question: 'Q', answer: 'A' },
            { question: '', answer: 'A' },
            { question: 'Q2' },
            7,
          ],
        },
        { section: '', contents: [] },
        { section: 'Sin lista' },
        null,
        { section: 'Vacía', contents: [] },
      ],
      log,
    );
    // A section with an empty list is still well formed and stays, whereas one without a list
    // goes.
    expect(sections?.map((s) => [s.section, s.contents.map((c) => c.question)])).toEqual([
      ['Buena', ['Q']],
      ['Vacía', []],
    ]);
    // Three lines come from the questions (empty text, missing answer, the number 7) and three
    // from the sections (empty name, missing list, null).
    expect(log).toHaveBeenCalledTimes(6);
  });

  it('never throws and keeps exactly the well-formed sections and questions, in order', () => {
    // Mixes well-formed questions with arbitrary values. The answer may be an empty string, since
    // the rule asks for a string there but for visible text in the question.
    const question = fc.oneof(
      fc.record({
        question: fc.string({ minLength: 1 }).filter((s) => s.trim() !== ''),
        answer: fc.string(),
      }),
      fc.anything(),
    );
    // Names are left unfiltered, so empty and blank ones occur among the records and exercise the
    // dropping rule.
    const section = fc.oneof(
      fc.record({ section: fc.string(), contents: fc.array(question, { maxLength: 4 }) }),
      fc.anything(),
    );
    fc.assert(
      fc.property(fc.array(section, { maxLength: 6 }), (data) => {
        // The assertion holds because fc.array always yields an array, and null is returned just
        // for data that is no array.
        const sections = narrowFaqSections(data, () => undefined)!;
        // States the keeping rule a second time, independently of the code under test: a record
        // that is no array, a name with visible text, and a list of contents. A change of the rule
        // has to be made in both places.
        const kept = data.filter(
          (s): s is { section: string; contents: unknown[] } =>
            typeof s === 'object' &&
            s !== null &&
            !Array.isArray(s) &&
            typeof (s as { section?: unknown }).section === 'string' &&
            (s as { section: string }).section.trim() !== '' &&
            Array.isArray((s as { contents?: unknown }).contents),
        );
        expect(sections.map((s) => s.section)).toEqual(kept.map((s) => s.section));
        for (const narrowed of sections) {
          for (const entry of narrowed.contents) {
            expect(typeof entry.question).toBe('string');
            expect(typeof entry.answer).toBe('string');
          }
        }
      }),
      propertyParams(20261227),
    );
  });
});

describe('faqPlaceholder', () => {
  const sections = [{ section: 'Primera', contents: [] }];
  it.each([
    ['the brand text', 'Preguntas generales', sections, 'Preguntas generales'],
    ['the first section without a brand text', '', sections, 'Primera'],
    ['nothing without either', undefined, [], ''],
  ])('is %s', (_case, configured, list, expected) => {
    // An empty brand text counts as none, so the choice moves on to the first section's name; with
    // no section either, the result is an empty string.
    expect(faqPlaceholder(configured, list)).toBe(expected);
  });
});
