/** A post's text that reaches this many characters ends what is shown before "read more". */
export const READ_MORE_LENGTH = 650;
const TEXT_ELEMENTS = 'app-plain-text, app-paragraph';

/**
 * The body-element wrappers of a post that the read-more cut hides: every wrapper after the first
 * one whose text element reaches 650 characters, when that one is not the last. Empty: no cut.
 */
export function wrappersToHide(wrappers: readonly Element[]): Element[] {
  for (let index = 0; index < wrappers.length - 1; index++) {
    const text = wrappers[index]?.querySelector(TEXT_ELEMENTS);
    if ((text?.textContent ?? '').length >= READ_MORE_LENGTH) return wrappers.slice(index + 1);
  }
  return [];
}
