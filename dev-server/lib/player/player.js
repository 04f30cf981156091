// The local player page: plays the video named by the page in the browser's own <video> element
// and reports to the app what it does, as the group's web player does. The app and this host are
// one origin on the local server, so the messages go to that origin only, and "pauseVideo" is
// taken only from the parent window on it.
(function () {
  'use strict';
  var APP_ORIGIN = window.location.origin;
  var VIEW = {
    in: 'zepVideoPlugins:zep-viewability:inview',
    out: 'zepVideoPlugins:zep-viewability:notinview',
  };
  var config = document.body.dataset;
  var video = document.querySelector('.player-video');
  var errorBox = document.querySelector('.player-error');
  var retry = document.querySelector('.player-error__retry');
  var hls = null;
  var played = false;
  var inView = null;

  function post(type) {
    if (window.parent === window) return;
    window.parent.postMessage(
      {
        type: type,
        detail: {
          volume: video.volume,
          isMuted: video.muted,
          idVideo: config.videoId,
          referenceIdVideo: '',
        },
      },
      APP_ORIGIN,
    );
  }

  function showError() {
    if (hls) {
      hls.destroy();
      hls = null;
    }
    errorBox.hidden = false;
    document.body.classList.add('has-error');
  }

  function start() {
    if (config.autoplay !== 'true') return;
    var playing = video.play();
    if (playing && playing.catch) {
      playing.catch(function (error) {
        // Sound needs a gesture the frame did not get: play muted, the reader can turn it up. A
        // start cut short otherwise (a pause or a new load) keeps its sound.
        if (!error || error.name !== 'NotAllowedError') return;
        video.muted = true;
        video.play().catch(function () {});
      });
    }
  }

  function load() {
    errorBox.hidden = true;
    document.body.classList.remove('has-error');
    video.muted = config.muted === 'true';
    if (config.kind === 'hls' && window.Hls && window.Hls.isSupported()) {
      hls = new window.Hls({ enableWorker: false });
      hls.on(window.Hls.Events.ERROR, function (_event, data) {
        if (data.fatal) showError();
      });
      hls.on(window.Hls.Events.MANIFEST_PARSED, start);
      hls.attachMedia(video);
      hls.loadSource(config.media);
      return;
    }
    video.src = config.media;
    video.load();
    start();
  }

  video.addEventListener('loadstart', function () { post('loadstart'); });
  video.addEventListener('play', function () {
    played = true;
    post('play');
  });
  video.addEventListener('pause', function () { post('pause'); });
  video.addEventListener('volumechange', function () { post('volumechange'); });
  video.addEventListener('error', function () {
    if (!hls) showError();
  });
  retry.addEventListener('click', load);

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== APP_ORIGIN) return;
    if (event.data === 'pauseVideo') video.pause();
  });

  if ('IntersectionObserver' in window) {
    new IntersectionObserver(
      function (entries) {
        var entry = entries[entries.length - 1];
        var now = !!entry && entry.isIntersecting;
        if (now === inView) return;
        inView = now;
        // Only a player that has played tells whether the reader can see it.
        if (played) post(now ? VIEW.in : VIEW.out);
      },
      { threshold: 0.5 },
    ).observe(video);
  }

  load();
})();
