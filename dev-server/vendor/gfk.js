// Stand-in of the audience-measurement library (GfK Sensic) for local builds. The app's loader has
// published the configuration `gfkS2sConf` and the agent factory `gfkS2s`, whose agents queue their
// calls until the library comes. This takes over as the library does: it posts to
// /__dev/vendor/record, as the vendor "gfk", the call "config" (the configuration it found) and
// then every agent call in order ("impression" with the content id and the record, …): first the
// queued ones, then each later one, and every agent made from now on calls through at once.
(function () {
  'use strict';
  var page = window;
  var pending = [];
  var flushing = false;
  var OPERATIONS = ['playStreamLive', 'playStreamOnDemand', 'stop', 'skip', 'screen', 'volume', 'impression'];
  var measurement = page.gfkS2s;
  if (!measurement || !Array.isArray(measurement.agents)) return;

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
        body: JSON.stringify({ vendor: 'gfk', calls: calls }),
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
      plain = JSON.parse(JSON.stringify(Array.prototype.slice.call(args || [])));
    } catch (error) {
      plain = [];
    }
    pending.push({ fn: fn, args: plain });
    flush();
  }

  function callThrough(agent) {
    OPERATIONS.forEach(function (name) {
      agent[name] = function () {
        record(name, arguments);
      };
    });
    return agent;
  }

  var conf = page.gfkS2sConf || {};
  record('config', [
    {
      media: conf.media,
      device: conf.device,
      ai: conf.ai,
      type: conf.type,
      optin: conf.optin,
      logLevel: conf.logLevel,
    },
  ]);
  measurement.agents.forEach(function (agent) {
    (Array.isArray(agent.queue) ? agent.queue.splice(0) : []).forEach(function (call) {
      record(call.f, call.a);
    });
    callThrough(agent);
  });
  measurement.getAgent = function () {
    var agent = callThrough({ queue: [] });
    measurement.agents.push(agent);
    return agent;
  };
  page.addEventListener('online', flush);
})();
