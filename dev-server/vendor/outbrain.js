// Stand-in of the recommendation widget's script (the page global OBR) for local builds: the calls
// the app makes, each posted to /__dev/vendor/record. A reload or research fills every placeholder
// (".OUTBRAIN") not filled yet with two recommendations: an article of the brand's own site, which
// this server serves, and a paid link to another site. The first fill adds the widget's style
// element (".ob-custom-css"), as the real script does. The server puts each brand's own
// recommendation before this script, by its site's host (OWN_RECOMMENDATIONS).
(function () {
  'use strict';
  var page = window;
  var pending = [];
  var flushing = false;
  var OWN = typeof OWN_RECOMMENDATIONS === 'object' && OWN_RECOMMENDATIONS ? OWN_RECOMMENDATIONS : {};

  function record(fn, args) {
    pending.push({ fn: fn, args: args });
    flush();
  }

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
        body: JSON.stringify({ vendor: 'outbrain', calls: calls }),
      })
        .then(function (answer) {
          return answer.arrayBuffer();
        })
        .catch(function () {});
    }, 0);
  }

  /** The brand's web origin, from the article address the placeholder names. */
  function ownOrigin(placeholder) {
    try {
      return new URL(placeholder.getAttribute('data-src') || '').origin;
    } catch (error) {
      return 'https://www.tesquel.example';
    }
  }

  /** The brand's own recommendation: that of the longest site prefix the article's address starts with. */
  function ownRecommendation(placeholder) {
    var address = '';
    try {
      var url = new URL(placeholder.getAttribute('data-src') || '');
      address = url.host + url.pathname;
    } catch (error) {
      address = 'www.tesquel.example/';
    }
    var best = '';
    Object.keys(OWN).forEach(function (prefix) {
      if (address.indexOf(prefix) === 0 && prefix.length > best.length) best = prefix;
    });
    return best ? OWN[best] : null;
  }

  function recommendation(item) {
    var entry = document.createElement('li');
    entry.className = 'ob-dynamic-rec-container';
    var link = document.createElement('a');
    link.className = 'ob-dynamic-rec-link';
    link.href = item.href;
    link.setAttribute('data-origUrl', item.origUrl);
    var picture = document.createElement('img');
    picture.className = 'ob-rec-image';
    picture.src = item.picture;
    picture.alt = '';
    picture.width = 268;
    picture.height = 179;
    var title = document.createElement('span');
    title.className = 'ob-rec-text';
    title.textContent = item.title;
    var source = document.createElement('span');
    source.className = 'ob-rec-source';
    source.textContent = item.source;
    link.appendChild(picture);
    link.appendChild(title);
    link.appendChild(source);
    entry.appendChild(link);
    return entry;
  }

  function fill(placeholder) {
    if (placeholder.querySelector('.ob-widget')) return;
    var origin = ownOrigin(placeholder);
    var mine = ownRecommendation(placeholder);
    var widget = document.createElement('div');
    widget.className = 'ob-widget ob-grid-layout';
    var heading = document.createElement('p');
    heading.className = 'ob-widget-header';
    heading.textContent = 'Te puede interesar';
    var list = document.createElement('ul');
    list.className = 'ob-widget-items-container';
    if (mine) {
      var own = origin + mine.path;
      list.appendChild(
        recommendation({
          href: 'https://paid.outbrain.example/network/redir?p=own-1&u=' + encodeURIComponent(own),
          origUrl: own,
          title: mine.title,
          source: mine.source,
          picture: mine.picture,
        }),
      );
    }
    list.appendChild(
      recommendation({
        href: 'https://paid.outbrain.example/network/redir?p=paid-2',
        origUrl: 'https://www.viajes-costa.example/escapadas/cinco-pueblos-blancos-para-un-fin-de-semana',
        title: 'Cinco pueblos blancos para una escapada de fin de semana',
        source: 'Viajes Costa',
        picture: '/__img/tesquel/recomendaciones/pueblos-blancos-H1-268.jpg',
      }),
    );
    widget.appendChild(heading);
    widget.appendChild(list);
    placeholder.appendChild(widget);
  }

  function fillAll() {
    if (!document.querySelector('.ob-custom-css')) {
      var style = document.createElement('style');
      style.className = 'ob-custom-css';
      style.textContent = '.ob-widget-header{font-weight:700;text-transform:uppercase;}';
      document.head.appendChild(style);
    }
    Array.prototype.forEach.call(document.querySelectorAll('.OUTBRAIN'), fill);
  }

  page.OBR = {
    extern: {
      reloadWidget: function () {
        record('reloadWidget', []);
        fillAll();
      },
      researchWidget: function () {
        record('researchWidget', []);
        fillAll();
      },
      callClick: function (click, done) {
        record('callClick', [{ link: click && typeof click.link === 'string' ? click.link : null }]);
        if (typeof done === 'function') setTimeout(done, 0);
      },
    },
    printLog: function () {
      record('printLog', []);
    },
  };
  page.addEventListener('online', flush);
})();
