/**
 * The reason a failed comment request gives, to show after the failure text: the client's own
 * `msg` (a reader without a session), or the `msg` or `message` of the server's error answer. A
 * transport failure gives none, so no address or technical text reaches the reader.
 */
export function commentFailureMessage(error: unknown): string | undefined {
  const own = pick(error, 'msg');
  if (own) return own;
  const body = error && typeof error === 'object' ? (error as { error?: unknown }).error : undefined;
  return pick(body, 'msg') ?? pick(body, 'message');
}

function pick(value: unknown, key: string): string | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const found = (value as Record<string, unknown>)[key];
  return typeof found === 'string' && found.trim() !== '' ? found.trim().slice(0, 200) : undefined;
}

/** The failure text, then ". " and the reason when there is one (a text's own closing point is not doubled). */
export function failureText(base: string, error: unknown): string {
  const reason = commentFailureMessage(error);
  return reason ? `${base.replace(/\.$/, '')}. ${reason}` : base;
}
