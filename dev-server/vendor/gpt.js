// Stand-in of the ad library (Google Publisher Tag) for local builds: the part of its API the app
// calls, with a working command queue. Every call is posted to /__dev/vendor/record; a refreshed
// slot is filled with the local picture /__vendor/ad.svg, or left empty when the dev server's
// setting (/__dev/vendor/gpt) names its position, and the library's events follow.
(function () {
  'use strict';
  var page = window;
  var gt = (page.googletag = page.googletag || {});
  var waiting = Array.isArray(gt.cmd) ? gt.cmd : [];
  var pending = [];
  var flushing = false;
  var listeners = {};
  var privacy = { nonPersonalizedAds: false };
  var slots = [];

  function plain(value) {
    if (value && typeof value.getSlotElementId === 'function') return { slot: value.getSlotElementId() };
    if (Array.isArray(value)) return value.map(plain);
    if (value && typeof value === 'object') {
      var copy = {};
      Object.keys(value).forEach(function (key) {
        copy[key] = plain(value[key]);
      });
      return copy;
    }
    return value === undefined ? null : value;
  }

  function record(fn, args) {
    pending.push({ fn: fn, args: plain(Array.prototype.slice.call(args || [])) });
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
        body: JSON.stringify({ vendor: 'gpt', calls: calls }),
      })
        .then(function (answer) {
          return answer.arrayBuffer();
        })
        .catch(function () {});
    }, 0);
  }

  function emit(type, event) {
    (listeners[type] || []).slice().forEach(function (listener) {
      try {
        listener(event);
      } catch (error) {
        setTimeout(function () {
          throw error;
        });
      }
    });
  }

  function makeSlot(path, sizes, id) {
    var targeting = {};
    var slot = {
      getSlotElementId: function () {
        return id;
      },
      getAdUnitPath: function () {
        return path;
      },
      getTargeting: function (key) {
        return targeting[key] || [];
      },
      addService: function () {
        record('slot.addService', [slot]);
        return slot;
      },
      setTargeting: function (key, value) {
        record('slot.setTargeting', [slot, key, value]);
        targeting[key] = Array.isArray(value) ? value.map(String) : [String(value)];
        return slot;
      },
      setCollapseEmptyDiv: function () {
        record('slot.setCollapseEmptyDiv', [slot].concat(Array.prototype.slice.call(arguments)));
        return slot;
      },
      set: function (key, value) {
        record('slot.set', [slot, key, value]);
        return slot;
      },
      sizes: sizes,
      targeting: targeting,
    };
    return slot;
  }

  function firstSize(sizes) {
    return Array.isArray(sizes) && Array.isArray(sizes[0]) ? sizes[0] : sizes;
  }

  function fill(slot, empty) {
    var element = document.getElementById(slot.getSlotElementId());
    if (!element || slots.indexOf(slot) < 0) return;
    if (empty) {
      emit('slotRenderEnded', { slot: slot, isEmpty: true, size: null });
      return;
    }
    var size = firstSize(slot.sizes) || [300, 250];
    var picture = document.createElement('img');
    picture.src = '/__vendor/ad.svg';
    picture.alt = '';
    picture.className = 'stand-in-ad';
    picture.width = size[0];
    picture.height = size[1];
    picture.addEventListener('load', function () {
      emit('slotOnload', { slot: slot, isEmpty: false });
    });
    element.replaceChildren(picture);
    emit('slotRenderEnded', { slot: slot, isEmpty: false, size: size });
  }

  // Like the real library, every ad request carries the consent the page's TCF API gives at that
  // moment (null when the page has none): the library listens to the API once and keeps the last
  // answer, which the API sends again on each change, rather than asking for the whole record on
  // every request. A page that puts another API in place is listened to anew at the next request.
  var consent = { api: null, known: false, tcString: null, waiting: [] };

  function withTcString(done) {
    var api = page.__tcfapi;
    if (typeof api !== 'function') {
      done(null);
      return;
    }
    if (consent.api === api && consent.known) {
      done(consent.tcString);
      return;
    }
    consent.waiting.push(done);
    if (consent.api === api) return;
    consent.api = api;
    consent.known = false;
    api('addEventListener', 2, function (data, success) {
      // A stub's listener is answered by the consent manager that takes its calls over: only an
      // API listened to since speaks for the page.
      if (consent.api !== api) return;
      consent.tcString = success && data && typeof data.tcString === 'string' ? data.tcString : null;
      consent.known = true;
      var ready = consent.waiting;
      consent.waiting = [];
      ready.forEach(function (next) {
        next(consent.tcString);
      });
    });
  }

  function request(list) {
    withTcString(function (tcString) {
      send(list, tcString);
    });
  }

  function send(list, tcString) {
    list.forEach(function (slot) {
      record('adRequest', [
        {
          slot: slot.getSlotElementId(),
          adUnitPath: slot.getAdUnitPath(),
          targeting: slot.targeting,
          nonPersonalizedAds: privacy.nonPersonalizedAds === true,
          tcString: tcString,
        },
      ]);
    });
    // Offline the ad server is out of reach: nothing comes back.
    if (navigator.onLine === false) return;
    fetch('/__dev/vendor/gpt')
      .then(function (answer) {
        return answer.json();
      })
      .then(function (setting) {
        list.forEach(function (slot) {
          var pos = slot.getTargeting('pos')[0];
          fill(slot, setting.empty === true || (Array.isArray(setting.empty) && setting.empty.indexOf(pos) >= 0));
        });
      })
      .catch(function () {});
  }

  page.addEventListener('online', flush);

  var pubads = {
    setPrivacySettings: function (settings) {
      record('setPrivacySettings', arguments);
      Object.keys(settings || {}).forEach(function (key) {
        privacy[key] = settings[key];
      });
      return pubads;
    },
    collapseEmptyDivs: function () {
      record('collapseEmptyDivs', arguments);
      return true;
    },
    setCentering: function () {
      record('setCentering', arguments);
    },
    enableSingleRequest: function () {
      record('enableSingleRequest', arguments);
      return true;
    },
    enableLazyLoad: function () {
      record('enableLazyLoad', arguments);
    },
    disableInitialLoad: function () {
      record('disableInitialLoad', arguments);
    },
    addEventListener: function (type, listener) {
      (listeners[type] = listeners[type] || []).push(listener);
      return pubads;
    },
    removeEventListener: function (type, listener) {
      listeners[type] = (listeners[type] || []).filter(function (own) {
        return own !== listener;
      });
      return true;
    },
    refresh: function (list) {
      record('refresh', arguments);
      request(Array.isArray(list) ? list : slots.slice());
    },
  };

  gt.pubads = function () {
    return pubads;
  };
  gt.enableServices = function () {
    record('enableServices', arguments);
  };
  gt.defineSlot = function (path, sizes, id) {
    record('defineSlot', arguments);
    var slot = makeSlot(path, sizes, id);
    slots.push(slot);
    return slot;
  };
  gt.display = function () {
    record('display', arguments);
  };
  gt.destroySlots = function (list) {
    record('destroySlots', arguments);
    (list || slots.slice()).forEach(function (slot) {
      slots = slots.filter(function (own) {
        return own !== slot;
      });
    });
    return true;
  };
  gt.apiReady = true;
  gt.cmd = {
    push: function () {
      Array.prototype.forEach.call(arguments, function (command) {
        try {
          command.call(page);
        } catch (error) {
          setTimeout(function () {
            throw error;
          });
        }
      });
      return 0;
    },
  };
  waiting.forEach(function (command) {
    gt.cmd.push(command);
  });
})();
