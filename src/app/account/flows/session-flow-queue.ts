import { Injectable } from '@angular/core';

/**
 * Runs the session flows (login, restore, logout) one at a time: a flow started while another runs
 * waits for it to end, so two flows never act on the session at once.
 */
@Injectable({ providedIn: 'root' })
export class SessionFlowQueue {
  private tail: Promise<void> = Promise.resolve();
  private pending = 0;

  /** Runs the flow after every flow queued before it; a failing flow does not stop the next. */
  run(flow: () => Promise<void>): Promise<void> {
    this.pending++;
    const done = this.tail.then(flow).finally(() => this.pending--);
    this.tail = done.catch(() => undefined);
    return done;
  }

  /** True while a flow runs or waits. */
  busy(): boolean {
    return this.pending > 0;
  }

  /** Settles once every flow queued so far has ended. */
  whenIdle(): Promise<void> {
    return this.tail;
  }
}
