/** The singular and plural words a comment count takes. */
export interface CommentWords {
  one: string;
  many: string;
}

/**
 * What the comment header shows. Outside the national theme the title (the headline) as it is; in
 * the national theme the title is the comment count: nothing below 1, the plural word above 1,
 * and the singular word for 1 or a title that is not a number.
 */
export function commentHeaderTitle(title: string, nationalTheme: boolean, words: CommentWords): string {
  if (!nationalTheme) return title;
  const count = Number(title);
  if (count < 1) return '';
  return `${title} ${count > 1 ? words.many : words.one}`;
}

/** The logo pair's variant for the dark-mode flag. */
export function pickLogo(dark: boolean, light: string | undefined, darkVariant: string | undefined): string {
  return (dark ? darkVariant : light) ?? '';
}

/**
 * The accessible name of the header's profile button: its visible initials first, then what the
 * button does, so that a reader who speaks what they see reaches it; without initials, the action.
 */
export function profileButtonLabel(initials: string, action: string): string {
  const shown = initials.trim();
  return shown ? `${shown}, ${action}` : action;
}
