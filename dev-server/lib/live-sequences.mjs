// Live articles whose answer grows between requests, so that a live article's checks can be
// driven: the n-th request of an address gets fixtures/<brand>/live/<name>-<n>.json (name as for
// pages/), the last answer repeating once the sequence is over. POST /__dev/live/reset starts
// every sequence again (or only ?name=<name>).

export class LiveSequences {
  constructor(fixtures) {
    this.fixtures = fixtures;
    this.served = new Map();
  }

  /** The next answer of the address's sequence, or undefined when the address has none. */
  next(brand, name) {
    if (this.fixtures.read(brand, ['live', `${name}-1`]) === undefined) return undefined;
    const key = `${brand}/${name}`;
    let step = (this.served.get(key) ?? 0) + 1;
    let body = this.fixtures.read(brand, ['live', `${name}-${step}`]);
    while (body === undefined && step > 1) {
      step -= 1;
      body = this.fixtures.read(brand, ['live', `${name}-${step}`]);
    }
    this.served.set(key, step);
    return body;
  }

  /** Starts the sequences again: all of them, or those of one name. */
  reset(name) {
    if (!name) {
      this.served.clear();
      return;
    }
    for (const key of [...this.served.keys()]) if (key.endsWith(`/${name}`)) this.served.delete(key);
  }
}
