/** For the sports modules' tests: the texts of an element's innermost parts, one blank between them. */
export function leafText(el: Element): string {
  return Array.from(el.querySelectorAll('span'))
    .filter((part) => part.children.length === 0)
    .map((part) => part.textContent?.trim())
    .filter(Boolean)
    .join(' ');
}
