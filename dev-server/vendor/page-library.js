// Stand-in of the group's page library for local builds. It posts to /__dev/vendor/record, as the
// call "loaded" of the vendor "pagelibrary", the data attributes its script element was added with
// (`kangaroo`) and whether the page carried the video-player service (`tarnwell`). It offers no
// page global: the app's own player frames keep playing the web videos of local runs.
(function () {
  'use strict';
  var script = document.currentScript;
  var data = (script && script.dataset) || {};
  var group = window.tarnwell;
  var service =
    group && group.config && group.config.multimedia && group.config.multimedia.videoplayer
      ? group.config.multimedia.videoplayer.serviceUrl || null
      : null;
  var started = { kangaroo: typeof data.kangaroo === 'string' ? data.kangaroo : null, videoService: service };

  function post() {
    if (navigator.onLine === false) {
      window.addEventListener('online', post, { once: true });
      return;
    }
    fetch('/__dev/vendor/record', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ vendor: 'pagelibrary', calls: [{ fn: 'loaded', args: [started] }] }),
    })
      .then(function (answer) {
        return answer.arrayBuffer();
      })
      .catch(function () {});
  }
  post();
})();
