// Stand-in of the monitoring agent's loader (New Relic's browser agent) for local builds. It reads
// the configuration the app published (`NREUM`) and posts it to /__dev/vendor/record as the call
// "config" of the vendor "newrelic" (the account's ids; the ingest key only as present or not),
// offers the agent's page object `newrelic`, whose calls it posts too ("setCustomAttribute", …), and
// posts each route the page goes to ("routeChange" with the hash), as the agent follows the app's
// screens by itself.
(function () {
  'use strict';
  var page = window;
  var pending = [];
  var flushing = false;

  function flush() {
    if (flushing || pending.length === 0 || navigator.onLine === false) return;
    flushing = true;
    setTimeout(function () {
      var calls = pending;
      pending = [];
      flushing = false;
      fetch('/__dev/vendor/record', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ vendor: 'newrelic', calls: calls }),
      })
        .then(function (answer) {
          return answer.arrayBuffer();
        })
        .catch(function () {});
    }, 0);
  }

  function record(fn, args) {
    var plain;
    try {
      plain = JSON.parse(JSON.stringify(args));
    } catch (error) {
      plain = [];
    }
    pending.push({ fn: fn, args: plain });
    flush();
  }

  var conf = (page.NREUM && page.NREUM.loader_config) || {};
  record('config', [
    {
      accountID: conf.accountID || null,
      agentID: conf.agentID || null,
      applicationID: conf.applicationID || null,
      trustKey: conf.trustKey || null,
      licenseKey: typeof conf.licenseKey === 'string' && conf.licenseKey !== '',
    },
  ]);
  page.newrelic = {
    setCustomAttribute: function (name, value) {
      record('setCustomAttribute', [name, value]);
    },
    addPageAction: function (name, attributes) {
      record('addPageAction', [name, attributes || null]);
    },
    noticeError: function (error) {
      record('noticeError', [error && error.message ? error.message : String(error)]);
    },
  };
  page.addEventListener('hashchange', function () {
    record('routeChange', [location.hash]);
  });
  page.addEventListener('online', flush);
})();
