import { DownloadProgressSink } from '../../core/entities/offline/download-progress';
import { SSantaWeekDay } from '../../core/entities/semana-santa/semana-santa-records';

/**
 * The one count of steps of a programme download (the week, each of its days and processions).
 * The total is forecast at the start from the week alone: six steps for each brotherhood entry, two
 * for each day and one at the end. Each record takes a share of that forecast; once the record has
 * been fetched and says how many steps it really has, the steps past its share are added to the
 * total, and the steps of its share it does not use count as done when it is over. Every step is
 * thus counted once, whether the forecast was high or low, and the count ends whole.
 */

/** The steps of one record within the programme's count. */
export interface ProgrammePart extends DownloadProgressSink {
  /** The record is over (written, failed or left out): what it still held of the count is done. */
  settle(): void;
}

/** The steps the forecast gives a procession: its write and its shield, and two more pictures. */
export const PROCESSION_SHARE = 4;

/** Brotherhood entries of a day of the week list. */
export function dayEntries(day: SSantaWeekDay | null | undefined): number {
  return Array.isArray(day?.sisterhoods) ? day.sisterhoods.length : 0;
}

/** The forecast of a programme: six steps per brotherhood entry, two per day, one at the end. */
export function programmeForecast(days: readonly (SSantaWeekDay | null | undefined)[]): number {
  return days.reduce((sum, day) => sum + 6 * dayEntries(day) + 2, 0) + 1;
}

/**
 * A record's part of the programme's count on `progress`, holding `share` steps of the forecast
 * until the record says how many it has (`expect`).
 */
export function programmePart(progress: DownloadProgressSink | undefined, share: number): ProgrammePart {
  let held = Math.max(0, share);
  let announced = 0;
  let done = 0;
  const complete = (steps: number) => {
    const count = Math.min(steps, held - done);
    if (!(count > 0)) return;
    done += count;
    progress?.complete(count);
  };
  return {
    expect(steps: number) {
      if (!(steps > 0)) return;
      announced += steps;
      if (announced > held) {
        progress?.expect(announced - held);
        held = announced;
      }
    },
    complete,
    settle: () => complete(held - done),
  };
}
