import { SSantaScheduleCategory } from '../../../core/entities/semana-santa/semana-santa-records';

/** The mode of the schedule, as its body tells the page on every change. */
export type SSantaScheduleState =
  | { default: true; searchMode?: never; categoryMode?: never }
  | { searchMode: true; searchText: string; default?: never; categoryMode?: never }
  | { categoryMode: true; category: SSantaScheduleCategory; default?: never; searchMode?: never };

/** What the search field sends: a submitted text, or its cancel. */
export type SSantaSearchChange = { text: string; cancel?: never } | { cancel: true; text?: never };

export const SCHEDULE_DEFAULT_STATE: SSantaScheduleState = Object.freeze({ default: true }) as SSantaScheduleState;

