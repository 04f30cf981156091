/** The debug pickers of the Holy Week home in builds that are not production builds. */

/** The days the date picker offers, label and day text. */
export const DEBUG_DAYS: readonly (readonly [string, string])[] = [
  ['día sin eventos (3 Marzo)', '01-03-2025'],
  ['día cuaresma (21 Marzo)', '21-03-2025'],
  ['Viernes de Dolores', '11-04-2025'],
  ['Sábado de Pasión', '12-04-2025'],
  ['Domingo de Ramos', '13-04-2025'],
  ['Lunes Santo', '14-04-2025'],
  ['Martes Santo', '15-04-2025'],
  ['Miércoles Santo', '16-04-2025'],
  ['Jueves Santo', '17-04-2025'],
  ['Viernes Santo', '18-04-2025'],
  ['Sábado Santo', '19-04-2025'],
  ['Domingo de Resurrección', '20-04-2025'],
];

/** The day the home asks for outside production builds until another is chosen. */
export const DEBUG_DEFAULT_DAY = '13-04-2025';

export interface HolyWeekApiAddresses {
  contentUrl?: string;
  baseUrl?: string;
}

/** Whether the Holy Week API points at the pre-production servers. */
export function isPreApi(api: HolyWeekApiAddresses | null | undefined): boolean {
  return typeof api?.baseUrl === 'string' && api.baseUrl.includes('pre-');
}

/** The API addresses on the pre-production or the production servers (the first match of each is replaced). */
export function switchApiServers(api: HolyWeekApiAddresses, pre: boolean): Pick<HolyWeekApiAddresses, 'contentUrl' | 'baseUrl'> {
  const contentUrl = String(api.contentUrl ?? '');
  const baseUrl = String(api.baseUrl ?? '');
  return pre
    ? { contentUrl: contentUrl.replace('//api', '//pre-api'), baseUrl: baseUrl.replace('//www', '//pre-www') }
    : { contentUrl: contentUrl.replace('//pre-', '//'), baseUrl: baseUrl.replace('//pre-', '//') };
}

/** The radio dialog of a picker: its choice once confirmed, or undefined when cancelled. */
export type PickerDialog = <T>(header: string, options: readonly { label: string; value: T; checked: boolean }[]) => Promise<T | undefined>;

/** Asks for a day; resolves the new day, or undefined when cancelled or unchanged. */
export async function pickDebugDay(dialog: PickerDialog, current: string, pre: boolean): Promise<string | undefined> {
  const options = DEBUG_DAYS.map(([label, value]) => ({ label, value, checked: value === current }));
  const chosen = await dialog(`Seleccionar día (${pre ? 'PRE' : 'PROD'})`, options);
  return chosen !== undefined && chosen !== current ? chosen : undefined;
}

/** Asks for the servers; resolves the new choice (true: pre-production), or undefined when cancelled or unchanged. */
export async function pickDebugServer(dialog: PickerDialog, pre: boolean): Promise<boolean | undefined> {
  const chosen = await dialog(`Seleccionar Servidor (actual: ${pre ? 'PRE' : 'PROD'})`, [
    { label: 'PREproducción', value: true, checked: pre },
    { label: 'PRODucción', value: false, checked: !pre },
  ]);
  return chosen !== undefined && chosen !== pre ? chosen : undefined;
}
