import { webAddress } from './club-rules';

/** The kinds of the user API's detail path and answer. */
export type PromoApiKind = 'raffle' | 'coupon' | 'benefit';

/** The states the page hands to the action button. */
export type PageButtonType = 'normal' | 'coupon' | 'normalResult' | 'finalized';

/** The reader's part in a promotion. */
export interface PromoUserData {
  take_part: boolean;
  hasCoupon?: boolean;
  code: string;
}

export interface PromoWinner {
  name: string;
  last_name: string;
}

/** One offer as the detail page draws it; links and pictures are http(s) or empty. */
export interface PromoDetail {
  title: string;
  subtitle: string;
  image: string;
  type: string;
  basic_info: string;
  basic_url: { url: string; texto: string } | null;
  description: string;
  conditions: string;
  winners: PromoWinner[] | null;
  user: PromoUserData;
  close: string;
  sponsor: { img: string } | null;
  end_date: string;
  name: string;
}

const KINDS: Readonly<Record<string, { kind: PromoApiKind; button: PageButtonType }>> = {
  sorteo: { kind: 'raffle', button: 'normal' },
  cupon: { kind: 'coupon', button: 'coupon' },
  'cupón': { kind: 'coupon', button: 'coupon' },
  ventaja: { kind: 'benefit', button: 'normal' },
};

/** The API kind and first button state of a Spanish kind; null for a kind the page does not know. */
export function translateType(type: string): { kind: PromoApiKind; button: PageButtonType } | null {
  return KINDS[type] ?? null;
}

/** The button state of the navigation kind, or of "take_part" when the reader already takes part. */
export function selectButton(key: string): PageButtonType {
  if (key === 'take_part') return 'normalResult';
  if (key === 'cupon' || key === 'cupón') return 'coupon';
  return 'normal';
}

/**
 * Whether an end date "DD-MM-YYYY" lies before today (local date); the end date itself still
 * counts as open. A date that does not read as three numbers is not treated as over.
 */
export function knowDate(endDate: string, today: Date = new Date()): boolean {
  const parts = endDate.split('-').map((part) => Number.parseInt(part, 10));
  const [day, month, year] = parts;
  if (parts.length !== 3 || day === undefined || month === undefined || year === undefined) return false;
  if (![day, month, year].every(Number.isFinite)) return false;
  const thisYear = today.getFullYear();
  const thisMonth = today.getMonth() + 1;
  if (year !== thisYear) return year < thisYear;
  if (month !== thisMonth) return month < thisMonth;
  return day < today.getDate();
}

/** The state the page hands to the button after a load. */
export function pageButtonType(type: string, detail: PromoDetail, today?: Date): PageButtonType {
  if (knowDate(detail.end_date, today)) return 'finalized';
  return selectButton(detail.user.take_part ? 'take_part' : type);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function winnersOf(value: unknown): PromoWinner[] | null {
  if (!Array.isArray(value)) return null;
  return value
    .filter(isRecord)
    .map((winner) => ({ name: text(winner['name']), last_name: text(winner['last_name']) }))
    .filter((winner) => winner.name !== '' || winner.last_name !== '');
}

function userOf(value: unknown): PromoUserData {
  const user = isRecord(value) ? value : {};
  const hasCoupon = user['hasCoupon'];
  return {
    take_part: user['take_part'] === true,
    ...(typeof hasCoupon === 'boolean' ? { hasCoupon } : {}),
    code: typeof user['code'] === 'string' || typeof user['code'] === 'number' ? String(user['code']) : '',
  };
}

/** The record under `data[kind]` of a detail answer, narrowed; null when there is none or it has no title. */
export function toPromoDetail(answer: unknown, kind: PromoApiKind): PromoDetail | null {
  const data = isRecord(answer) ? answer['data'] : undefined;
  const raw = isRecord(data) ? data[kind] : undefined;
  if (!isRecord(raw) || text(raw['title']) === '') return null;
  const basic = isRecord(raw['basic_url']) ? raw['basic_url'] : null;
  const basicUrl = basic ? webAddress(basic['url']) : '';
  const sponsorImg = isRecord(raw['sponsor']) ? webAddress(raw['sponsor']['img']) : '';
  return {
    title: text(raw['title']),
    subtitle: text(raw['subtitle']),
    image: webAddress(raw['image']),
    type: text(raw['type']),
    basic_info: text(raw['basic_info']),
    basic_url: basic && basicUrl ? { url: basicUrl, texto: text(basic['texto']) || basicUrl } : null,
    description: text(raw['description']),
    conditions: webAddress(raw['conditions']),
    winners: winnersOf(raw['winners']),
    user: userOf(raw['user']),
    close: text(raw['close']),
    sponsor: sponsorImg ? { img: sponsorImg } : null,
    end_date: text(raw['end_date']),
    name: text(raw['name']),
  };
}
