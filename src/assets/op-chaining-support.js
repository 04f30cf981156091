// Feature probe: a web view that lacks private fields and methods, `at`, logical assignment or
// optional chaining fails on this file and leaves `supportsOptionalChaining` unset. index.html loads
// it deferred: it runs before the app's scripts, in order, without holding back the page's reading.
class BrowserCompatibilityTester {
  #probe = { nested: { value: true } };
  #charAt() {
    return 'hello'.at(4);
  }
  supportsOptionalChaining() {
    let flag = null;
    flag ||= this.#charAt() === 'o';
    return flag && this.#probe?.nested?.value === true;
  }
}
window.supportsOptionalChaining = new BrowserCompatibilityTester().supportsOptionalChaining();
