import { describe, expect, it } from 'vitest';
import { narrowPageAnswer } from './cover-answer-guard';
import { storedCoverBody } from './stored-cover';

describe('narrowPageAnswer', () => {
  it('drops mistyped fields that the cover code reads and keeps the item', () => {
    const { answer, dropped } = narrowPageAnswer({
      version: 'v2',
      coverPage: {
        contents: [
          {
            news: {
              url: 7,
              display: { viewZone: 3, nameDwc: 't-2not' },
              metadata: 'x',
              multimediaElements: {},
            },
          },
          { module: { type: ['headband'], display: 'x' } },
          { code: { content: { html: '<p>' } } },
        ],
        gdp: { positions: 'x' },
        urgent: { news: [{ url: 'u' }, 'x'] },
        analytics: 'x',
      },
    });
    expect(dropped).toBe(0);
    expect(answer.coverPage).toEqual({
      contents: [{ news: { display: { nameDwc: 't-2not' } } }, { module: {} }, { code: {} }],
      gdp: { oas: '', positions: [] },
      urgent: { news: [{ url: 'u' }] },
    });
  });

  it('drops a version that is not a text and a contents that is not a list', () => {
    const { answer } = narrowPageAnswer({ version: 2, coverPage: { contents: { 0: {} } } });
    expect(answer).toEqual({ coverPage: {} });
  });
});

describe('storedCoverBody', () => {
  const body = { version: 'v2', coverPage: { contents: [{ news: { url: 'a' } }] } };
  it.each<[string, unknown, number, unknown]>([
    [
      'the entry of the page',
      [
        { portion: 1, body: {} },
        { portion: 0, body },
      ],
      0,
      body,
    ],
    ['no entry for the page', [{ portion: 0, body }], 3, null],
    ['a list that is not a list', { portion: 0, body }, 0, null],
    ['nothing stored', null, 0, null],
    ['an entry without body', [{ portion: 0 }], 0, null],
    ['a portion written as text', [{ portion: '0', body }], 0, null],
  ])('reads %s', (_label, stored, portion, expected) => {
    expect(storedCoverBody(structuredClone(stored), portion)).toEqual(expected);
  });
});
