/*
 * Checks the wording of event times and dates against the templates of an imported configuration,
 * so a change to those templates can fail these cases too.
 */
import { TEXTS_KEST } from '../../../assets/configurations/setup/kest/strings';
import { eventDateText, eventDatetimeText, timeText } from './semana-santa-dates';

const texts = TEXTS_KEST.semanaSanta!.components.dateText;

describe('Holy Week date texts', () => {
  it.each([
    ['2025-04-13T19:30:00', 'Salida', 'Salida 19:30'],
    ['2025-04-13T19:30:00', undefined, ' 19:30'],
    [null, 'Salida', ''],
    ['not a date', 'Salida', ''],
  ])('time text of %s with %s: %j', (dateTime, prefix, text) => {
    expect(timeText(dateTime, prefix)).toBe(text);
  });

  // 18:00 to 01:30 the next day is 7.5 hours, less than DAY_MS, so the times stay; 10:00 on the
  // 13th to 12:00 on the 15th is 50 hours and turns into dates. An end on an earlier day still
  // reads as times.
  it.each([
    ['2025-04-13T19:30:00', '2025-04-13T23:45:00', '19:30 - 23:45'],
    ['2025-04-13T19:30:00', null, '19:30'],
    ['2025-04-13T19:30:00', '2025-04-13T19:30:00', '19:30'],
    ['2025-04-13T18:00:00', '2025-04-14T01:30:00', '18:00 - 01:30'],
    ['2025-04-13T10:00:00', '2025-04-15T12:00:00', '13 a 15 de abril'],
    ['2025-03-30T10:00:00', '2025-04-02T12:00:00', '30 de marzo a 2 de abril'],
    ['2025-04-13T10:00:00', '2025-04-12T12:00:00', '10:00 - 12:00'],
    ['garbage', '2025-04-12T12:00:00', ''],
  ])('event from %s to %s reads %j', (start, end, text) => {
    expect(eventDatetimeText(start, end, texts)).toBe(text);
  });

  it('gives the date form of a one-day event with its own month', () => {
    expect(eventDateText('2025-04-13T19:30:00', null, texts)).toBe('13 de abril');
  });
});
