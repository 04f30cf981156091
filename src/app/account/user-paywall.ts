/** One origin the account was registered from, as the account lookup lists it. */
export interface UserCustomerService {
  ID?: string;
  createdDate?: string;
}

/** The account lookup's answer: the reader's e-mail and kind as the identity service knows them. */
export interface UserPaywall {
  email_usuario?: string;
  /** "registrado", "suscriptor", "trial", … */
  userType?: string;
  /** "empleado", "periodista", "vertical" or null. */
  userTypeGroup?: string | null;
  alta_usuario?: string;
  customerService?: UserCustomerService[];
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The account lookup's answer narrowed to what the login flow reads: texts only, `userTypeGroup`
 * null when it is no text, and the origins that carry a text `ID`. Null when the answer is not a
 * record. Each origin left out is reported to `onDropped`.
 */
export function paywallFromAnswer(answer: unknown, onDropped: (entry: unknown) => void = () => undefined): UserPaywall | null {
  if (!isRecord(answer)) return null;
  const paywall: UserPaywall = { userTypeGroup: textOf(answer['userTypeGroup']) ?? null };
  const email = textOf(answer['email_usuario']);
  const userType = textOf(answer['userType']);
  const since = textOf(answer['alta_usuario']);
  if (email !== undefined) paywall.email_usuario = email;
  if (userType !== undefined) paywall.userType = userType;
  if (since !== undefined) paywall.alta_usuario = since;
  const origins = answer['customerService'];
  if (Array.isArray(origins)) {
    paywall.customerService = [];
    for (const entry of origins as unknown[]) {
      const id = isRecord(entry) ? textOf(entry['ID']) : undefined;
      if (!isRecord(entry) || id === undefined) {
        onDropped(entry);
        continue;
      }
      const created = textOf(entry['createdDate']);
      paywall.customerService.push(created === undefined ? { ID: id } : { ID: id, createdDate: created });
    }
  }
  return paywall;
}
