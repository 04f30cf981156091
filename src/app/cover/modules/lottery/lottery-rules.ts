import { CampaignParams } from '../../../core/entities/analytics/campaign-params';
import { fillTemplate, queryValue } from '../../../shell/config/fill-template';
import { generateLinks } from '../../../core/entities/wrappers/wrapper-adapters';
import { LinkData } from '../../../core/entities/wrappers/wrapper-records';
import { LotteryAward, LotteryContent, WinningNumber } from './lottery-content';
import { webAddress } from '../base/module-url-entries';

/** The longest text either field of the check form keeps. */
export const TICKET_FIELD_LENGTH = 5;
/** The amount a check sends when the reader typed none (one tenth of a ticket). */
export const DEFAULT_AMOUNT = '20';

type Rec = Record<string, unknown>;

function rec(value: unknown): Rec | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : null;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** An address kept only when it is a web address (http or https); null otherwise. */
export { webAddress };

/** A field's text as the form keeps it: digits only, at most five. */
export function ticketText(value: unknown): string {
  return text(value).replace(/\D+/g, '').slice(0, TICKET_FIELD_LENGTH);
}

/**
 * The numbers of a prize row as the module shows them: a plain value is a number without article,
 * a record keeps its text and its article address (web addresses only). Anything else is dropped.
 */
export function normalizeWinningNumbers(list: unknown): WinningNumber[] {
  if (!Array.isArray(list)) return [];
  const numbers: WinningNumber[] = [];
  for (const entry of list) {
    const plain = text(entry);
    if (plain !== '') {
      numbers.push({ text: plain, href: null });
      continue;
    }
    const record = rec(entry);
    const value = text(record?.['text']);
    if (value !== '') numbers.push({ text: value, href: webAddress(record?.['href']) });
  }
  return numbers;
}

/** The prize rows of a content, in draw order; an entry that is not a record is dropped. */
export function lotteryAwards(list: unknown): LotteryAward[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const row = rec(entry);
    if (!row) return [];
    return [{ title: text(row['title']), award: text(row['award']), numbers: normalizeWinningNumbers(row['numbers']) }];
  });
}

/**
 * The national form of the rows: only as many rows as the draw has positions, each completed with
 * fillers up to its slot count, so every slot shows "-" (or "-----") until its number is drawn.
 */
export function generateOlvaneAwards(rows: readonly LotteryAward[], slots: readonly number[], filler: string): LotteryAward[] {
  return rows.slice(0, slots.length).map((row, index) => {
    const missing = Math.max(0, (slots[index] ?? 0) - row.numbers.length);
    const fillers = Array.from({ length: missing }, (): WinningNumber => ({ text: filler, href: null }));
    return { ...row, numbers: [...row.numbers, ...fillers] };
  });
}

/** How a draw completes its rows under the national theme. */
export interface LotteryDrawShape {
  slots: readonly number[];
  filler: string;
}

/** The view record of a module's content; `sponsorText` is the national default sponsor line. */
export function lotteryContent(data: unknown, national: boolean, draw: LotteryDrawShape, sponsorText: string): LotteryContent {
  const content = rec(data);
  const headband = rec(content?.['headband']);
  const epigraph = rec(headband?.['epigraph']);
  const sponsor = rec(headband?.['sponsor']);
  const rows = lotteryAwards(content?.['lotteryAwards']);
  const links = generateLinks(headband?.['links']).filter((link): link is LinkData => !!link);
  return {
    epigraph: {
      text: text(epigraph?.['text']),
      href: webAddress(rec(epigraph?.['link'])?.['href']),
      photo: text(epigraph?.['photo']),
    },
    links: links.map((link) => ({ ...link, href: webAddress(link.href) })),
    sponsor: {
      logo: text(sponsor?.['logo']),
      href: webAddress(sponsor?.['url']),
      text: national ? text(sponsor?.['text']) || sponsorText : '',
    },
    lotteryAwards: national ? generateOlvaneAwards(rows, draw.slots, draw.filler) : rows,
  };
}

/** The family of check pages of a brand: the national theme first, then the brand's own site. */
export function checkFamily(national: boolean, medio: unknown): 'olvane' | 'dravena' | 'kest' {
  if (national) return 'olvane';
  return medio === 'dravena' ? 'dravena' : 'kest';
}

/**
 * The check page address of a ticket: the number and the amount (20 when none was typed) as the
 * form keeps them, digits only and five at most, each encoded as it goes in; the platform of the
 * device.
 */
export function fillCheckAddress(template: string, numero: string, importe: string, ios: boolean): string {
  return fillTemplate(template, {
    NUMERO: queryValue(ticketText(numero)),
    CANTIDAD: queryValue(ticketText(importe) || DEFAULT_AMOUNT),
    PLATFORM: queryValue(ios ? 'app-ios' : 'app-and'),
  });
}

const CAMPAIGN_ORDER = ['zca', 'zmc', 'zso', 'zli'] as const;

/** The campaign values as query pairs appended to an address with a query; absent values are left out. */
export function generateanalyticsParams(campaign: CampaignParams | null): string {
  if (!campaign) return '';
  return CAMPAIGN_ORDER.filter((name) => typeof campaign[name] === 'string')
    .map((name) => `&${name}=${encodeURIComponent(campaign[name] ?? '')}`)
    .join('');
}

/**
 * The brand's check page of a ticket with the check action's campaign values appended; the empty
 * text when the brand has no check page.
 */
export function checkPageAddress(
  template: string,
  numero: string,
  importe: string,
  ios: boolean,
  campaign: CampaignParams | null,
): string {
  if (!template) return '';
  return fillCheckAddress(template, numero, importe, ios) + generateanalyticsParams(campaign);
}
