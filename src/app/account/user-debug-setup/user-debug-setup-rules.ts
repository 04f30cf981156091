import type { DebugApiSetup } from '../../shell/debug.service';

/** What the page shows of the API environment: its label, its three switches and the query row. */
export interface ApiModeView {
  label: string;
  pro: boolean;
  pre: boolean;
  des: boolean;
  queryParam: boolean;
  queryParamKey: string;
  queryParamValue: string;
}

/**
 * The environment as the page shows it: pre-production, development (never with the environment
 * parameter) or production; the parameter's key and value only while it is enabled.
 */
export function apiModeView(setup: DebugApiSetup): ApiModeView {
  const label = setup.preMode ? 'PREproduccion' : setup.desMode ? 'DESarrollo' : 'Producción';
  const queryParam = !setup.desMode && setup.queryParam.enable;
  return {
    label,
    pro: !setup.preMode && !setup.desMode,
    pre: setup.preMode,
    des: !setup.preMode && setup.desMode,
    queryParam,
    queryParamKey: queryParam ? setup.queryParam.key : '',
    queryParamValue: queryParam ? setup.queryParam.value : '',
  };
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A day as "dd-MM-yyyy", the empty text for no valid date. */
export function formatDayMonthYear(date: Date | null | undefined): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** A day as the picker's "yyyy-mm-dd", the empty text for no valid date. */
export function pickerDay(date: Date | null | undefined): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The day the picker answered ("yyyy-mm-dd", a time of day may follow) at the local hour of `now`,
 * or null for anything else (no value, several values, a day that does not exist).
 */
export function pickedDay(value: unknown, now: Date): Date | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day, now.getHours(), now.getMinutes(), now.getSeconds());
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The latest year the picker offers: three years after this one. */
export function latestPickerYear(now: Date): string {
  return String(now.getFullYear() + 3);
}
