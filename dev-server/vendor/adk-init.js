// Stand-in of the interstitial loader (AdKaora's app initialisation script) for local builds. Each
// copy the app places posts what it was started with (its data attributes, and the id of the ad
// element it was placed in) to /__dev/vendor/record as the call "init" of the vendor "adkaora",
// and draws a picture in that ad element. When the dev server's setting (/__dev/vendor/adk) says
// so, it also brings the interstitial on screen: its container shows, with its close button.
(function () {
  'use strict';
  var script = document.currentScript;
  if (!script) return;
  var data = script.dataset || {};
  var adElement = script.parentElement;
  var started = {
    app: data.app || null,
    os: data.os || null,
    version: data.version || null,
    tag: (adElement && adElement.id) || null,
  };

  // Offline, the call waits for the network to come back (a failed request would reach the console).
  function post(path, body) {
    return fetch(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then(function (answer) {
      return answer.arrayBuffer();
    });
  }

  function record() {
    if (navigator.onLine === false) {
      window.addEventListener('online', record, { once: true });
      return;
    }
    post('/__dev/vendor/record', { vendor: 'adkaora', calls: [{ fn: 'init', args: [started] }] }).catch(function () {});
  }

  function draw() {
    if (!adElement) return null;
    var old = adElement.querySelector('.stand-in-interstitial');
    if (old) old.remove();
    var box = document.createElement('div');
    box.className = 'stand-in-interstitial';
    box.style.cssText = 'display:flex;flex-direction:column;align-items:center;justify-content:center;gap:8px;font:14px sans-serif;color:#444';
    var picture = document.createElement('img');
    picture.src = '/__vendor/ad.svg';
    picture.alt = 'Publicidad';
    picture.width = 320;
    picture.height = 480;
    picture.style.cssText = 'max-width:100%;height:auto';
    var label = document.createElement('span');
    label.textContent = 'Publicidad';
    box.appendChild(picture);
    box.appendChild(label);
    adElement.appendChild(box);
    return box;
  }

  function present() {
    var container = adElement && (adElement.closest('app-fullscreenbanner') || adElement.parentElement);
    if (!container) return;
    container.classList.add('ads--show');
    var close = container.querySelector('.ads-btn-close');
    if (close) close.classList.add('ads-btn-close--show');
  }

  record();
  draw();
  if (navigator.onLine === false) return;
  fetch('/__dev/vendor/adk')
    .then(function (answer) {
      return answer.json();
    })
    .then(function (setting) {
      if (setting && setting.present === true && adElement && adElement.isConnected) present();
    })
    .catch(function () {});
})();
