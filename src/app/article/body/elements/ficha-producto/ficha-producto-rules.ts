import { TABLET_MIN_WIDTH } from '../../../../core/constants/app-constants';
import { listField, recordField, textField } from '../../body-attributes';

/** A buy button: the shop's address and the button's label (plain text). */
export interface BuyButton {
  href: string | null;
  text: string | null;
}

export function buyButton(source: unknown): BuyButton {
  const s = recordField(source);
  return { href: textField(s?.['href']), text: textField(s?.['text']) };
}

/** The texts of a pros or cons record's list (`PROS` or `CONTRAS`); none when there is no record. */
export function textList(source: unknown, key: string): string[] | undefined {
  const record = recordField(source);
  if (!record) return undefined;
  return listField(record[key])
    .map((entry) => textField(entry))
    .filter((entry): entry is string => entry !== null && entry.trim() !== '');
}

/** True when the pros and cons block has something to show. */
export function hasProsAndCons(
  pros: readonly string[] | undefined,
  contras: readonly string[] | undefined,
): boolean {
  return (pros?.length ?? 0) > 0 || (contras?.length ?? 0) > 0;
}

/** A tablet: the screen's width in portrait, or its height otherwise, is at least 768 px. */
export function isTabletScreen(portrait: boolean, width: number, height: number): boolean {
  return (portrait ? width : height) >= TABLET_MIN_WIDTH;
}
