// Stand-in of the Adobe web launch library (`_satellite`) for local builds. It keeps a `_satellite`
// the page made before it (with the page's rule monitors) and adds `track` to it: each call is
// posted to /__dev/vendor/record as the call "track" of the vendor "launch" (the event's name and
// its record), and told to the page's monitors as one rule run ("ruleTriggered", "ruleCompleted"),
// as the tag manager does with the rule of an event.
(function () {
  'use strict';
  var page = window;
  var pending = [];
  var flushing = false;
  var satellite = (page._satellite = page._satellite || {});

  // Offline, the calls wait for the network to come back (a failed request would reach the console).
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
        body: JSON.stringify({ vendor: 'launch', calls: calls }),
      })
        .then(function (answer) {
          return answer.arrayBuffer();
        })
        .catch(function () {});
    }, 0);
  }

  function copy(value) {
    try {
      return JSON.parse(JSON.stringify(value === undefined ? null : value));
    } catch (error) {
      return null;
    }
  }

  function tellMonitors(name) {
    var rule = { name: 'event ' + name };
    (Array.isArray(satellite._monitors) ? satellite._monitors : []).forEach(function (monitor) {
      try {
        if (monitor && typeof monitor.ruleTriggered === 'function') monitor.ruleTriggered({ rule: rule });
        if (monitor && typeof monitor.ruleCompleted === 'function') monitor.ruleCompleted({ rule: rule });
      } catch (error) {
        // A monitor that fails does not stop the library.
      }
    });
  }

  satellite.track = function (name, data) {
    pending.push({ fn: 'track', args: [typeof name === 'string' ? name : null, copy(data)] });
    flush();
    tellMonitors(name);
  };
  page.addEventListener('online', flush);
})();
