import { BuildEnvironment } from '../../environments/build-environment';
import { localContentOrigin } from '../shell/html/local-content-origin';

/** One call a vendor adapter was given. */
export interface RecordedVendorCall {
  vendor: string;
  /** The vendor operation: "trackState", "trackAction", "logEvent", "impression", … */
  kind: string;
  name: string;
  data: Readonly<Record<string, unknown>>;
}

/** The oldest calls are dropped beyond this many, so a long session does not grow without end. */
export const RECORDED_CALLS_LIMIT = 500;

/** The path under which the local content server keeps the calls posted to it. */
export const RECORDED_CALLS_PATH = '/__dev/analytics';

/**
 * The origin of the local content server in a local build whose browser stands in for the native
 * shell; null in every other build, where nothing is posted.
 */
export function recorderServer(environment: BuildEnvironment): string | null {
  return environment.browserShell === true ? localContentOrigin(environment) : null;
}

/** How long a recorded call may wait for a moment the page has to spare before it is posted. */
export const RECORDED_CALL_POST_WAIT_MS = 500;

/** Posts not yet sent, of every vendor, in the order they were recorded. */
const outbox: Array<{ url: string; body: string }> = [];
let postsDue = false;

/**
 * Queues one post to the local content server, sent with the others at the page's next idle
 * moment: a view report, made while an article opens, does not pay for them in that frame.
 */
function post(url: string, body: string): void {
  outbox.push({ url, body });
  if (postsDue) return;
  postsDue = true;
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(sendPosts, { timeout: RECORDED_CALL_POST_WAIT_MS });
  } else {
    setTimeout(sendPosts, 0);
  }
}

function sendPosts(): void {
  postsDue = false;
  for (const { url, body } of outbox.splice(0)) {
    void fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body })
      // The answer is read to its end, so that the request ends: one left unread stays open,
      // and a page whose network should go quiet never does.
      .then((answer) => answer.arrayBuffer())
      .catch(() => undefined);
  }
}

/**
 * What the browser side of a vendor adapter does with a call: keeps a copy, in order, and in a
 * local build posts it to the local content server (at the page's next idle moment, in order),
 * so that browser tests can read what the app would have sent. A post that fails costs that copy
 * only.
 */
export class VendorCallRecorder {
  private readonly recorded: RecordedVendorCall[] = [];

  constructor(
    private readonly vendor: string,
    private readonly server: string | null,
  ) {}

  record(kind: string, name: string, data: Readonly<Record<string, unknown>>): void {
    const call: RecordedVendorCall = { vendor: this.vendor, kind, name, data: { ...data } };
    this.recorded.push(call);
    if (this.recorded.length > RECORDED_CALLS_LIMIT) this.recorded.splice(0, this.recorded.length - RECORDED_CALLS_LIMIT);
    // Offline the local server is out of reach: the call is kept here only.
    if (this.server === null || globalThis.navigator?.onLine === false) return;
    let body: string;
    try {
      body = JSON.stringify(call);
    } catch {
      // A value that cannot be written as JSON is kept here only.
      return;
    }
    post(`${this.server}${RECORDED_CALLS_PATH}`, body);
  }

  calls(): readonly RecordedVendorCall[] {
    return this.recorded;
  }
}
