/** A content field as text for a module's template: the field when it is a text, else empty. */
export function moduleText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
