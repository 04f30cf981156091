/*
 * Checks how the live match events are read and drawn, from single rule functions up to the
 * finished list. The first two groups call those functions directly: one builds the time text from
 * minute, period and sport, the other picks the icon and colour of an event type. The last group
 * sends whole body items through drawBodyElement and reads the outcome from the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { bodyItem, drawBodyElement } from '../../../../../testing/body-element-host';
import { footballMinute, generateEvents, getIcon, getTime } from './directo-opta-rules';
import { OPTA_EVENT_ICONS } from './opta-event-icons';

const TEXTS = APP_TEXTS.news.components.directoOpta;
const football = { name: 'LaLiga EA Sports' };

describe('live sports events: times', () => {
  // A minute beyond the end of its period reads as the limit plus the excess: 47 in period 1 is 45
  // + 2, while 50 in period 2 is under 90 and stays plain. Numeric strings work like numbers, and
  // an empty minute gives an empty text, without a quote mark.
  it.each([
    [1, 45, "45'"],
    [1, 46, "45'+1'"],
    [1, 47, "45'+2'"],
    [2, 90, "90'"],
    [2, 95, "90'+5'"],
    [3, 105, "105'"],
    [2, 50, "50'"],
    ['2', '93', "90'+3'"],
    [1, '', ''],
  ])('football period %j minute %j reads %s', (period, minute, shown) => {
    expect(footballMinute(minute, period)).toBe(shown);
    expect(getTime({ minute, period }, football, TEXTS)).toBe(shown);
  });

  // A score of 50 reads as advantage, unless both sides have it, which reads as 40-40. Text such
  // as AD passes through unchanged.
  it.each([
    [50, 40, 'Ventaja', '40'],
    [40, 50, '40', 'Ventaja'],
    [50, 50, '40', '40'],
    [30, 15, '30', '15'],
    ['AD', 40, 'AD', '40'],
  ])('tennis points %j and %j read %s-%s', (homePoints, visitorPoints, home, away) => {
    const competition = {
      name: TEXTS.tenis,
      homePoints,
      visitorPoints,
      homeGameInSet: 3,
      awayGameInSet: 2,
    };
    expect(getTime({ minute: 0, period: 2 }, competition, TEXTS)).toBe(
      `Set 2 · Juegos 3-2 · Puntos ${home}-${away}`,
    );
  });

  it('gives basketball its quarter and minute', () => {
    expect(getTime({ minute: 7, period: 3 }, { name: TEXTS.baloncesto }, TEXTS)).toBe(
      'Cuarto 3 · Minuto 7',
    );
  });

  it('fills each placeholder once, even when a value looks like a replacement pattern', () => {
    // Only the first {{PERIOD}} is filled. In String.replace, $& in a replacement string inserts
    // the matched text, so the minute must go in literally or its placeholder would come back.
    const texts = { ...TEXTS, baloncestoTime: '{{PERIOD}}/{{PERIOD}} {{MINUTE}}' };
    expect(getTime({ minute: '$&', period: 1 }, { name: TEXTS.baloncesto }, texts)).toBe(
      '1/{{PERIOD}} $&',
    );
  });

  it('draws an event without a time record without a time', () => {
    expect(getTime(null, football, TEXTS)).toBe('');
  });
});

describe('live sports events: icons', () => {
  it('holds every event type of the feed, 67 of them with one of 26 icons', () => {
    const icons = Object.values(OPTA_EVENT_ICONS);
    // 113 types less the 67 with an icon leaves 46 with an empty value. A type added to or removed
    // from the table changes these counts.
    expect(icons).toHaveLength(113);
    expect(icons.filter(Boolean)).toHaveLength(67);
    expect(new Set(icons.filter(Boolean)).size).toBe(26);
  });

  // Case matters: gol has an icon and Goal draws none. The toString row makes sure a member
  // inherited from Object.prototype is not taken for an icon.
  it.each([
    ['yellow card', 'ICN-24-tarjeta-amarilla.svg', '#FFDD00'],
    ['tarjeta-amarilla', 'ICN-24-tarjeta-amarilla.svg', '#FFDD00'],
    ['tarjeta-roja', 'ICN-24-tarjeta-roja.svg', '#DE0429'],
    ['gol', 'ICN-24-gol.svg', undefined],
    ['segunda-tarjeta-amarilla', '', undefined],
    ['second yellow card', '', undefined],
    ['Goal', '', undefined],
    ['toString', '', undefined],
    [undefined, '', undefined],
  ])('type %j draws icon %j in colour %j', (type, icon, color) => {
    expect(getIcon(type)).toBe(icon);
    const [event] = generateEvents([{ type, time: { minute: 1, period: 1 } }], TEXTS);
    expect(event?.type).toBe(icon);
    expect(event?.style?.['background-color']).toBe(color);
    if (icon) expect(event?.style?.['mask-image']).toBe(`url("/assets/icon/sports/${icon}")`);
    else expect(event?.style).toBeUndefined();
  });
});

describe('DirectoOptaComponent', () => {
  // Listed oldest first, the order in which the component receives them. Of the three types, vacio
  // is the one without an icon.
  const events = [
    {
      type: 'inicio-tiempo-1',
      comment: '<p>A</p>',
      time: { minute: 0, period: 1 },
      competition: football,
    },
    { type: 'gol', comment: '<p>B</p>', time: { minute: 47, period: 1 }, competition: football },
    { type: 'vacio', comment: '<p>C</p>', time: { minute: 93, period: 2 }, competition: football },
  ];
  const item = (attributes: unknown) => bodyItem('cmp-opta-live', attributes);

  it('draws the events newest first, the oldest without a rule under it', async () => {
    const { root, texts } = await drawBodyElement(item(events));
    expect(texts('.cmp-directo-opta-live__comment')).toEqual(['C', 'B', 'A']);
    expect(texts('.cmp-directo-opta-live__time')).toEqual(["90'+3'", "45'+2'", "0'"]);
    const rows = Array.from(root.querySelectorAll('.cmp-directo-opta-live > *'));
    expect(
      rows.map((row) => row.classList.contains('cmp-directo-opta-live__border-bottom')),
    ).toEqual([true, true, false]);
    const times = root.querySelectorAll('.cmp-directo-opta-live__time');
    // The first row drawn is the vacio event, so its time carries the class for a missing icon,
    // and three events show two icons.
    expect(times[0]?.classList).toContain('cmp-directo-opta-live__time-no-img');
    expect(times[1]?.classList).not.toContain('cmp-directo-opta-live__time-no-img');
    expect(root.querySelectorAll('.cmp-directo-opta-live__icon')).toHaveLength(2);
  });

  it('leaves the body item as it came, so a second drawing reads the same', async () => {
    // Drawing a separate copy lets the comparison with events catch a list reversed in place or a
    // minute overwritten by its text.
    const attributes = structuredClone(events);
    const first = await drawBodyElement(item(attributes));
    const drawn = first.texts('.cmp-directo-opta-live__time');
    expect(attributes).toEqual(events);
    TestBed.resetTestingModule();
    const second = await drawBodyElement(item(attributes));
    expect(second.texts('.cmp-directo-opta-live__time')).toEqual(drawn);
  });

  // An object in place of the list gives no events. Inside a list only the unreadable entries go:
  // null and the bare string are dropped and the goal stays. The container is drawn in all three
  // cases.
  it.each([
    ['no list', { type: 'gol' }, 0],
    ['an empty list', [], 0],
    ['a list with a broken entry', [null, 'gol', events[1]], 1],
  ])('draws %s as the events it can read', async (_case, attributes, count) => {
    const { root } = await drawBodyElement(item(attributes));
    expect(root.querySelector('.cmp-directo-opta-live')).not.toBeNull();
    expect(root.querySelectorAll('.cmp-directo-opta-live__comment')).toHaveLength(count);
  });

  it('draws a comment holding a handler without it', async () => {
    const { root } = await drawBodyElement(
      item([
        {
          type: 'gol',
          comment: '<img src="x.png" onerror="alert(1)">Gol',
          time: { minute: 3, period: 1 },
        },
      ]),
    );
    expect(root.querySelector('.cmp-directo-opta-live__comment')?.textContent).toContain('Gol');
    expect(root.querySelector('[onerror]')).toBeNull();
  });
});
