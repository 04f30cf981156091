/** One call of the TCF v2 page API, as the stub keeps it for the consent manager. */
export interface TcfCall {
  command: string;
  version: unknown;
  callback: (...answer: unknown[]) => void;
  parameter: unknown;
}

/** The page's globals of the TCF v2 page API. */
export interface TcfPage {
  __tcfapi?: ((command: string, version: unknown, callback: (...answer: unknown[]) => void, parameter?: unknown) => void) & { stub?: boolean };
  /** The calls made of the stub, which the consent manager answers once it has come. */
  __tcfapiBuffer?: TcfCall[];
  gdprAppliesGlobally?: boolean;
}

/** The name of the frame by which framed scripts find the page that holds the TCF API. */
export const TCF_LOCATOR = '__tcfapiLocator';

/**
 * Installs the IAB's TCF v2 stub on the page, unless a TCF API is there already: until the consent
 * manager's SDK takes its place, `ping` is answered at once (the CMP not loaded yet) and every other
 * call is kept in `__tcfapiBuffer` for it; framed scripts find the page by the locator frame and
 * call through messages, which are answered the same way. True when it installed the stub.
 */
export function installTcfStub(doc: Document): boolean {
  const page = doc.defaultView as (Window & TcfPage) | null;
  if (!page || typeof page.__tcfapi === 'function') return false;
  const stub: NonNullable<TcfPage['__tcfapi']> = (command, version, callback, parameter) => {
    if (typeof callback !== 'function') return;
    if (command === 'ping') {
      callback({ gdprApplies: page.gdprAppliesGlobally === true, cmpLoaded: false, cmpStatus: 'stub', apiVersion: '2.2' }, true);
      return;
    }
    (page.__tcfapiBuffer ??= []).push({ command: String(command), version, callback, parameter });
  };
  stub.stub = true;
  page.__tcfapi = stub;
  page.addEventListener('message', (event) => {
    if (page.__tcfapi === stub) answerFramedCall(stub, event);
  });
  addLocator(doc);
  return true;
}

/** A framed script's call, as the TCF's message form gives it, made of the stub. */
function answerFramedCall(stub: NonNullable<TcfPage['__tcfapi']>, event: MessageEvent): void {
  const asText = typeof event.data === 'string';
  let message: unknown;
  try {
    message = asText ? JSON.parse(event.data as string) : event.data;
  } catch {
    return;
  }
  const call = (message as { __tcfapiCall?: { command?: unknown; version?: unknown; parameter?: unknown; callId?: unknown } } | null)?.__tcfapiCall;
  if (!call || typeof call.command !== 'string') return;
  const source = event.source as Window | null;
  stub(
    call.command,
    call.version,
    (returnValue: unknown, success: unknown) => {
      const answer = { __tcfapiReturn: { returnValue, success, callId: call.callId } };
      source?.postMessage(asText ? JSON.stringify(answer) : answer, '*');
    },
    call.parameter,
  );
}

/** The hidden, empty locator frame at the start of the body, once the body is there. */
function addLocator(doc: Document): void {
  if (doc.getElementsByName(TCF_LOCATOR).length > 0) return;
  const frame = doc.createElement('iframe');
  frame.name = TCF_LOCATOR;
  frame.title = TCF_LOCATOR;
  frame.style.display = 'none';
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  doc.body.insertBefore(frame, doc.body.firstChild);
}
