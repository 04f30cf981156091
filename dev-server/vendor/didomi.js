// Stand-in of the consent manager's web SDK (Didomi) for local builds: what the app uses of it. It
// reads the page's `didomiConfig` (the account's API key and where the reader's choices are kept)
// and `gdprAppliesGlobally`, draws the notice of the local account in its own host at the end of
// the page (#didomi-host: the first layer #didomi-notice, on which the reader accepts, refuses or
// asks for more, and the preferences layer #didomi-popup, purpose by purpose), keeps the choices
// in local storage ("didomi_token", and the TC string under "euconsent-v2"), and offers the page
// object `Didomi` (notice.isVisible/show/hide, preferences.show/hide/isVisible, getUserStatus), the
// ready callbacks of `didomiOnReady`, the events of `didomiEventListeners` ("notice.shown",
// "notice.hidden", "notice.clickmoreinfo", "preferences.shown", "preferences.hidden",
// "consent.changed") and the TCF v2 page API `__tcfapi`, which takes over the calls the page's stub
// kept. Each thing it is asked is posted to /__dev/vendor/record as a call of the vendor "didomi".
(function () {
  'use strict';
  var page = window;
  // start() sets page.Didomi, so a later copy of the script stops here and adds no second host,
  // message listener or focus listener.
  if (page.Didomi) return;

  var CHOICES_KEY = 'didomi_token';
  var TC_STRING_KEY = 'euconsent-v2';
  var CMP_ID = 7;
  var CMP_VERSION = 1;
  var VENDOR_LIST_VERSION = 1;
  var TCF_POLICY_VERSION = 5;
  // Anchored and lower case only: a key with capital letters or stray spaces does not match, and
  // then no notice is drawn.
  var API_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
  var FOCUSABLE = 'button:not([disabled]), input:not([disabled]), [href], [tabindex]:not([tabindex="-1"])';
  // The local account's notice: its purposes (ids 1 to 11 the TCF purposes, then its two special
  // features) and its vendors, each with the purposes it needs consent to.
  var PURPOSES = [
    { id: 1, name: 'cookies', title: 'Almacenar o acceder a información en un dispositivo', text: 'Guardar cookies e identificadores en tu dispositivo y leerlos.' },
    { id: 2, name: 'select_basic_ads', title: 'Usar datos limitados para seleccionar la publicidad', text: 'Elegir anuncios con datos básicos, como el dispositivo o la ubicación aproximada.' },
    { id: 3, name: 'create_ads_profile', title: 'Crear perfiles para publicidad personalizada', text: 'Reunir lo que lees para formar un perfil de tus intereses publicitarios.' },
    { id: 4, name: 'select_personalized_ads', title: 'Usar perfiles para seleccionar publicidad personalizada', text: 'Mostrarte anuncios elegidos según ese perfil.' },
    { id: 5, name: 'create_content_profile', title: 'Crear perfiles para personalizar contenido', text: 'Reunir lo que lees para formar un perfil de tus intereses.' },
    { id: 6, name: 'select_personalized_content', title: 'Usar perfiles para seleccionar contenido personalizado', text: 'Recomendarte noticias según ese perfil.' },
    { id: 7, name: 'measure_ad_performance', title: 'Medir el rendimiento de la publicidad', text: 'Saber cuántas veces se ve un anuncio y cómo responden los lectores.' },
    { id: 8, name: 'measure_content_performance', title: 'Medir el rendimiento del contenido', text: 'Contar las visitas a las noticias y las secciones.' },
    { id: 9, name: 'market_research', title: 'Comprender al público mediante estadísticas', text: 'Combinar datos de distintas fuentes para conocer a la audiencia.' },
    { id: 10, name: 'improve_products', title: 'Desarrollar y mejorar servicios', text: 'Usar los datos para mejorar la aplicación y crear servicios nuevos.' },
    { id: 11, name: 'use_limited_data_to_select_content', title: 'Usar datos limitados para seleccionar contenido', text: 'Elegir contenido con datos básicos, sin perfil.' },
    { id: 12, name: 'geolocation_data', feature: 1, title: 'Usar datos de localización geográfica precisa', text: 'Saber dónde estás con una precisión de metros.' },
    { id: 13, name: 'device_characteristics', feature: 2, title: 'Identificar el dispositivo por sus características', text: 'Reconocer tu dispositivo por cómo está configurado.' },
  ];
  // A vendor counts as consented only when every purpose in its list is enabled, see consented().
  var VENDORS = [
    { id: 77, purposes: [1, 8, 9, 10] },
    { id: 164, purposes: [1, 3, 4, 5, 6, 7, 8, 9, 10] },
    { id: 755, purposes: [1, 3, 4] },
  ];
  // Holds the two special features as well as the purposes. Its order is the order in which
  // choicesOf() lists names, whatever order they arrive in.
  var NAMES = PURPOSES.map(function (purpose) {
    return purpose.name;
  });

  // --- Recording ---------------------------------------------------------------------------
  var pending = [];
  // True from the moment a post is scheduled until its timer takes the queue, so one timer serves
  // all the calls recorded in between.
  var flushing = false;

  function record(fn, args) {
    // The JSON round trip takes a snapshot: a later change to the caller's objects cannot alter
    // what is posted. Arguments must therefore be plain data.
    pending.push({ fn: fn, args: JSON.parse(JSON.stringify(args || [])) });
    flush();
  }

  // Offline, the calls wait for the network to come back (a failed request would reach the console).
  function flush() {
    if (flushing || pending.length === 0 || navigator.onLine === false) return;
    flushing = true;
    // The zero delay gathers the calls of one task into a single post, in the order they were
    // made. The queue is emptied before the request starts, so calls recorded during it go into
    // the next post, and a failed post is not repeated.
    setTimeout(function () {
      var calls = pending;
      pending = [];
      flushing = false;
      fetch('/__dev/vendor/record', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ vendor: 'didomi', calls: calls }),
      })
        .then(function (answer) {
          return answer.arrayBuffer();
        })
        .catch(function () {});
    }, 0);
  }

  // --- Configuration and the stored choices ------------------------------------------------
  var config = page.didomiConfig && typeof page.didomiConfig === 'object' ? page.didomiConfig : {};
  var app = config.app && typeof config.app === 'object' ? config.app : {};
  var sources = (app.cookies && app.cookies.storageSources) || {};
  var apiKey = typeof app.apiKey === 'string' && API_KEY.test(app.apiKey) ? app.apiKey : null;
  var inLocalStorage = sources.localStorage === true;
  // Has to be read before start() puts the real function in place of the stub.
  var stubbed = !!(page.__tcfapi && page.__tcfapi.stub === true);
  // Recorded ahead of the key check, so a page with a missing or malformed key still leaves a
  // "load" call, with apiKey null.
  record('load', [
    {
      apiKey: apiKey,
      storageSources: { cookies: sources.cookies === true, localStorage: inLocalStorage },
      gdprAppliesGlobally: page.gdprAppliesGlobally === true,
      tcfStub: stubbed,
    },
  ]);
  // Stopping here leaves the page as it was: no `Didomi` object, the stub still in place and its
  // kept calls untouched.
  if (!apiKey) {
    console.error('[Didomi] no API key in didomiConfig.app.apiKey: the notice is not shown');
    return;
  }

  /** The stored choices when they answer every purpose of the notice; else none (the reader is asked again). */
  function readChoices() {
    if (!inLocalStorage) return null;
    try {
      var stored = JSON.parse(localStorage.getItem(CHOICES_KEY) || 'null');
      var purposes = stored && stored.purposes;
      if (!purposes || !Array.isArray(purposes.enabled) || !Array.isArray(purposes.disabled)) return null;
      var answered = purposes.enabled.concat(purposes.disabled);
      // Adding an entry to PURPOSES makes older stored choices incomplete: with 12 of the 13 names
      // answered this returns null and the notice is shown again.
      if (!NAMES.every((name) => answered.indexOf(name) >= 0)) return null;
      var now = new Date().toISOString();
      // An unreadable date is replaced by the current time, because tcString() does arithmetic on
      // both dates and would write "NaN" among its bits otherwise.
      var date = function (value) {
        return typeof value === 'string' && isFinite(Date.parse(value)) ? value : now;
      };
      // A name stored in both lists counts as refused. Names the notice does not know are dropped
      // by choicesOf().
      return choicesOf(purposes.enabled.filter((name) => purposes.disabled.indexOf(name) < 0), date(stored.created), date(stored.updated));
    } catch (error) {
      // Malformed JSON and denied storage both end here and count as no answer.
      return null;
    }
  }

  // Splits NAMES in two, so each name lands in exactly one list, in the order of PURPOSES; unknown
  // or repeated names in `enabled` have no effect. This completeness is what readChoices() demands
  // of the stored copy on the next load.
  function choicesOf(enabled, created, updated) {
    return {
      enabled: NAMES.filter((name) => enabled.indexOf(name) >= 0),
      disabled: NAMES.filter((name) => enabled.indexOf(name) < 0),
      created: created,
      updated: updated,
    };
  }

  // Needs `choices` to be set, so decide() assigns them before calling this.
  function writeChoices() {
    if (!inLocalStorage) return;
    try {
      localStorage.setItem(CHOICES_KEY, JSON.stringify({ purposes: { enabled: choices.enabled, disabled: choices.disabled }, created: choices.created, updated: choices.updated }));
      localStorage.setItem(TC_STRING_KEY, tcString());
    } catch (error) {
      // A page without storage keeps the choices for this visit only.
    }
  }

  // Runs while the script loads, so it must stay below NAMES and `inLocalStorage`, which it reads,
  // and above `eventStatus`, which depends on it. Null means the reader has not answered, which is
  // different from having refused everything.
  var choices = readChoices();
  var noticeVisible = false;
  var preferencesVisible = false;
  // Names ticked in the preferences layer and not yet saved. It becomes the reader's choice only
  // through the save button.
  var draft = [];

  // --- TC string (TCF v2 core segment) ------------------------------------------------------
  function bits(value, length) {
    var text = Math.max(0, Math.floor(value)).toString(2);
    while (text.length < length) text = '0' + text;
    return text.slice(-length);
  }

  // Two capital letters, six bits each, counted from A = 0: "ES" gives 4 and 18, so "000100" and
  // "010010".
  function letters(code) {
    return bits(code.charCodeAt(0) - 65, 6) + bits(code.charCodeAt(1) - 65, 6);
  }

  // One bit per id, starting at id 1 and not 0: vector([1, 3], 4) is "1010". Ids above `length`
  // are left out.
  function vector(ids, length) {
    var text = '';
    for (var id = 1; id <= length; id++) text += ids.indexOf(id) >= 0 ? '1' : '0';
    return text;
  }

  // The highest id in 16 bits, a 0 that announces one bit per vendor instead of ranges, then those
  // bits. With only vendor 755 consented that is 16 + 1 + 755 = 772 bits; an empty list gives 17
  // zeros.
  function vendorSection(ids) {
    var max = ids.length ? Math.max.apply(null, ids) : 0;
    return bits(max, 16) + '0' + vector(ids, max);
  }

  // Turns the enabled names into the ids the TCF uses. Special features leave under their own
  // number, so geolocation_data goes out as feature 1 and not as purpose 12. With purposes 1, 3
  // and 4 enabled only vendor 755 has all it needs; with 1, 8, 9 and 10 only vendor 77 has.
  function consented() {
    var enabled = choices ? choices.enabled : [];
    var purposes = PURPOSES.filter((p) => !p.feature && enabled.indexOf(p.name) >= 0).map((p) => p.id);
    var features = PURPOSES.filter((p) => p.feature && enabled.indexOf(p.name) >= 0).map((p) => p.feature);
    var vendors = VENDORS.filter((v) => v.purposes.every((id) => purposes.indexOf(id) >= 0)).map((v) => v.id);
    return { purposes: purposes, features: features, vendors: vendors };
  }

  /** The TC string of the choices ('' without any). */
  function tcString() {
    if (!choices) return '';
    var given = consented();
    // The format has no separators, so a reader finds each field by its position: order and widths
    // must stay exactly as they are. The dates are counted in tenths of a second, hence the
    // division of the milliseconds by 100.
    var field =
      bits(2, 6) +
      bits(Date.parse(choices.created) / 100, 36) +
      bits(Date.parse(choices.updated) / 100, 36) +
      bits(CMP_ID, 12) +
      bits(CMP_VERSION, 12) +
      bits(1, 6) +
      letters('ES') +
      bits(VENDOR_LIST_VERSION, 12) +
      bits(TCF_POLICY_VERSION, 6) +
      '1' + // service specific
      '0' + // standard texts
      vector(given.features, 12) +
      vector(given.purposes, 24) +
      vector([], 24) + // no legitimate interests
      '0' +
      letters('ES') +
      vendorSection(given.vendors) +
      vendorSection([]) +
      bits(0, 12); // no publisher restrictions
    // 24 bits are both three whole bytes and four whole characters, so the text needs no "=" at
    // its end. With everything refused the fields take 259 bits, padded to 264, which makes 44
    // characters.
    while (field.length % 24 !== 0) field += '0';
    var alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
    var encoded = '';
    // Each group of six bits is an index from 0 to 63 into the URL form of the base64 alphabet.
    for (var i = 0; i < field.length; i += 6) encoded += alphabet[parseInt(field.slice(i, i + 6), 2)];
    return encoded;
  }

  // --- TCF v2 page API ------------------------------------------------------------------------
  var tcfListeners = [];
  // Counts up only, so an id that was removed is not given to a later listener.
  var nextListenerId = 1;
  // Stored choices mean the answer is ready at load. Otherwise start() is about to show the
  // notice, and a listener added before the reader answers hears that the interface is open.
  var eventStatus = choices ? 'tcloaded' : 'cmpuishown';

  // Every id from 1 to `length` gets a key, so a refused one reads false instead of being absent.
  function idMap(ids, length) {
    var map = {};
    for (var id = 1; id <= length; id++) map[id] = ids.indexOf(id) >= 0;
    return map;
  }

  // Built anew for each call from the current choices and `eventStatus`, so both must be up to
  // date before listeners are told.
  function tcData(listenerId) {
    var given = consented();
    var vendors = {};
    VENDORS.forEach((v) => (vendors[v.id] = given.vendors.indexOf(v.id) >= 0));
    return {
      tcString: tcString(),
      tcfPolicyVersion: TCF_POLICY_VERSION,
      cmpId: CMP_ID,
      cmpVersion: CMP_VERSION,
      gdprApplies: true,
      eventStatus: eventStatus,
      cmpStatus: 'loaded',
      listenerId: listenerId,
      isServiceSpecific: true,
      useNonStandardTexts: false,
      publisherCC: 'ES',
      purposeOneTreatment: false,
      purpose: { consents: idMap(given.purposes, 11), legitimateInterests: {} },
      vendor: { consents: vendors, legitimateInterests: {} },
      specialFeatureOptins: idMap(given.features, 2),
    };
  }

  // Answers through the callback before returning, and does nothing without one. `version` is
  // accepted but has no influence on the answer.
  function tcfapi(command, version, callback, parameter) {
    if (typeof callback !== 'function') return;
    if (command === 'ping') {
      callback(
        {
          gdprApplies: true,
          cmpLoaded: true,
          cmpStatus: 'loaded',
          displayStatus: noticeVisible || preferencesVisible ? 'visible' : 'hidden',
          apiVersion: '2.2',
          cmpVersion: CMP_VERSION,
          cmpId: CMP_ID,
          gvlVersion: VENDOR_LIST_VERSION,
          tcfPolicyVersion: TCF_POLICY_VERSION,
        },
        true,
      );
    } else if (command === 'getTCData') {
      callback(tcData(undefined), true);
    } else if (command === 'addEventListener') {
      // The listener is registered before its first call, so it can already remove itself from
      // inside that call with the listenerId it receives.
      var id = nextListenerId++;
      tcfListeners.push({ id: id, callback: callback });
      callback(tcData(id), true);
    } else if (command === 'removeEventListener') {
      // The comparison is strict: the id must be the number handed out, and an unknown id answers
      // false.
      var before = tcfListeners.length;
      tcfListeners = tcfListeners.filter((listener) => listener.id !== parameter);
      callback(tcfListeners.length < before, true);
    } else {
      callback(null, false);
    }
  }

  function tellTcfListeners(status) {
    // Set first, because tcData() reads it for every listener below and for those added later.
    eventStatus = status;
    // The copy fixes the round: a listener removed by another one during it is still called this
    // time.
    tcfListeners.slice().forEach(function (listener) {
      listener.callback(tcData(listener.id), true);
    });
  }

  // Framed scripts call through messages.
  page.addEventListener('message', function (event) {
    // The answer goes back in the form of the question: text to a caller that sent JSON text, an
    // object to one that sent an object.
    var text = typeof event.data === 'string';
    var message;
    try {
      message = text ? JSON.parse(event.data) : event.data;
    } catch (error) {
      // Text that is not JSON belongs to some other use of messages and is ignored.
      return;
    }
    var call = message && message.__tcfapiCall;
    if (!call || typeof call.command !== 'string' || !event.source) return;
    tcfapi(
      call.command,
      call.version,
      function (returnValue, success) {
        // callId lets the frame match the answer to its question. After addEventListener this
        // function stays registered, so each later change posts another message with the same
        // callId.
        var answer = { __tcfapiReturn: { returnValue: returnValue, success: success, callId: call.callId } };
        event.source.postMessage(text ? JSON.stringify(answer) : answer, '*');
      },
      call.parameter,
    );
  });

  // --- Events ---------------------------------------------------------------------------------
  var listeners = [];

  function addListener(entry) {
    if (entry && typeof entry.event === 'string' && typeof entry.listener === 'function') listeners.push(entry);
  }

  function emit(event) {
    listeners.forEach(function (entry) {
      if (entry.event !== event) return;
      try {
        entry.listener({ type: event });
      } catch (error) {
        // Thrown again from a timer, so the error still reaches the console while the remaining
        // listeners get their event.
        setTimeout(function () {
          throw error;
        });
      }
    });
  }

  // --- The two layers ---------------------------------------------------------------------
  var host = document.createElement('div');
  host.id = 'didomi-host';
  // The element that had the focus before the first layer opened; render() sets it and gives the
  // focus back.
  var focusBefore = null;
  // The host covers the whole window but lets pointer events through; the scrim and the layers
  // take them back for themselves. Without that the page could not be touched even with no layer
  // open.
  var STYLE =
    '#didomi-host{position:fixed;inset:0;z-index:20000;pointer-events:none;font-family:var(--ion-font-family,inherit)}' +
    '#didomi-host .didomi-scrim{position:absolute;inset:0;background:rgb(0 0 0 / 45%);pointer-events:auto}' +
    '#didomi-host .didomi-layer{position:absolute;left:0;right:0;bottom:0;box-sizing:border-box;padding:20px 16px calc(16px + env(safe-area-inset-bottom));background:#fff;color:#1a1a1a;box-shadow:0 -4px 16px rgb(0 0 0 / 25%);pointer-events:auto;overflow-y:auto}' +
    '#didomi-host #didomi-notice{max-height:80%;border-radius:12px 12px 0 0}' +
    '#didomi-host #didomi-popup{top:0}' +
    '#didomi-host .didomi-head{display:flex;align-items:center;justify-content:space-between;gap:12px}' +
    '#didomi-host h2{margin:0 0 8px;font-size:1.25rem;line-height:1.3}' +
    '#didomi-host p{margin:0 0 12px;font-size:.9375rem;line-height:1.45}' +
    '#didomi-host ul{list-style:none;margin:0 0 16px;padding:0}' +
    '#didomi-host li{display:grid;grid-template-columns:auto 1fr;column-gap:12px;padding:10px 0;border-top:1px solid #d0d0d0}' +
    '#didomi-host input{width:24px;height:24px;margin:0;accent-color:#1a1a1a}' +
    '#didomi-host label{font-weight:600;line-height:1.35}' +
    '#didomi-host li p{grid-column:2;margin:4px 0 0;color:#404040}' +
    '#didomi-host .didomi-buttons{display:grid;grid-template-columns:1fr 1fr;gap:8px}' +
    '#didomi-host .didomi-button{min-height:44px;padding:8px 12px;border:2px solid #1a1a1a;border-radius:6px;background:#1a1a1a;color:#fff;font:inherit;font-weight:600}' +
    '#didomi-host .didomi-button--plain{grid-column:1/-1;background:#fff;color:#1a1a1a}' +
    '#didomi-host .didomi-close{min-height:44px;padding:8px 12px;border:0;background:none;color:#1a1a1a;font:inherit;text-decoration:underline}' +
    '#didomi-host button:focus-visible,#didomi-host input:focus-visible{outline:3px solid #0b57d0;outline-offset:2px}';

  function element(tag, attributes, children) {
    var node = document.createElement(tag);
    Object.keys(attributes || {}).forEach(function (name) {
      // Set as text, so markup characters in a value such as the document title are shown as
      // written.
      if (name === 'text') node.textContent = attributes[name];
      else if (name === 'onclick') node.addEventListener('click', attributes[name]);
      else node.setAttribute(name, attributes[name]);
    });
    (children || []).forEach(function (child) {
      node.appendChild(child);
    });
    return node;
  }

  function button(id, text, action, plain) {
    return element('button', { type: 'button', id: id, class: 'didomi-button' + (plain ? ' didomi-button--plain' : ''), text: text, onclick: action });
  }

  function noticeLayer() {
    var name = document.title || 'Nosotros';
    return element('div', { id: 'didomi-notice', class: 'didomi-layer', role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': 'didomi-notice-title', 'aria-describedby': 'didomi-notice-text' }, [
      element('h2', { id: 'didomi-notice-title', text: 'Tu privacidad' }),
      element('p', {
        id: 'didomi-notice-text',
        text:
          name +
          ' y sus socios guardamos y leemos información de tu dispositivo para medir la audiencia y mostrarte publicidad y contenido personalizados. ' +
          'Puedes aceptarlo, rechazarlo o elegir finalidad a finalidad, y cambiarlo cuando quieras en «Política de cookies» de tu perfil.',
      }),
      element('div', { class: 'didomi-buttons' }, [
        button('didomi-notice-disagree-button', 'Rechazar todo', function () {
          decide([], 'notice');
        }),
        button('didomi-notice-agree-button', 'Aceptar todo', function () {
          decide(NAMES, 'notice');
        }),
        button('didomi-notice-learn-more-button', 'Configurar', moreInfo, true),
      ]),
    ]);
  }

  // Redrawn from `draft` each time. Ticking a box changes only `draft` and does not redraw, so the
  // focus stays on that box.
  function preferencesLayer() {
    var list = element(
      'ul',
      {},
      PURPOSES.map(function (purpose) {
        var input = element('input', { type: 'checkbox', role: 'switch', id: 'didomi-purpose-' + purpose.id, 'aria-describedby': 'didomi-purpose-text-' + purpose.id });
        input.checked = draft.indexOf(purpose.name) >= 0;
        input.addEventListener('change', function () {
          // Removing the name before adding it keeps it from appearing twice. The order in `draft`
          // does not matter, since choicesOf() restores that of NAMES.
          draft = draft.filter((name) => name !== purpose.name);
          if (input.checked) draft.push(purpose.name);
        });
        return element('li', {}, [
          input,
          element('label', { for: 'didomi-purpose-' + purpose.id, text: purpose.title }),
          element('p', { id: 'didomi-purpose-text-' + purpose.id, text: purpose.text }),
        ]);
      }),
    );
    return element('div', { id: 'didomi-popup', class: 'didomi-layer', role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': 'didomi-preferences-title' }, [
      element('div', { class: 'didomi-head' }, [
        element('h2', { id: 'didomi-preferences-title', text: 'Preferencias de privacidad' }),
        element('button', { type: 'button', class: 'didomi-close', text: 'Cerrar', onclick: closePreferences }),
      ]),
      element('p', { text: 'Elige para qué podemos usar tus datos. Lo que no marques queda rechazado. Puedes cambiarlo cuando quieras en «Política de cookies» de tu perfil.' }),
      list,
      element('div', { class: 'didomi-buttons' }, [
        button('didomi-preferences-disagree-button', 'Rechazar todo', function () {
          decide([], 'preferences');
        }),
        button('didomi-preferences-agree-button', 'Aceptar todo', function () {
          decide(NAMES, 'preferences');
        }),
        button(
          'didomi-preferences-save-button',
          'Guardar mis opciones',
          function () {
            // Whatever is left unticked is refused: saving an untouched draft on a first visit
            // refuses everything.
            decide(draft.slice(), 'preferences');
          },
          true,
        ),
      ]),
    ]);
  }

  /** The open dialog: the preferences over the notice when both are open. */
  function openDialog() {
    return host.querySelector('#didomi-popup') || host.querySelector('#didomi-notice');
  }

  function controls() {
    var dialog = openDialog();
    return dialog ? Array.prototype.slice.call(dialog.querySelectorAll(FOCUSABLE)) : [];
  }

  /** Draws what is open; the focus goes to the open dialog, and back to where it was once none is. */
  function render() {
    // Must be asked before the next line empties the host, or an opening could not be told from a
    // redraw.
    var hadDialog = !!openDialog();
    host.replaceChildren(element('style', { text: STYLE }));
    // Only one layer is in the page at a time. `noticeVisible` stays true beneath the preferences,
    // so closing them without an answer draws the notice again.
    if (preferencesVisible) {
      host.appendChild(element('div', { class: 'didomi-scrim' }));
      host.appendChild(preferencesLayer());
    } else if (noticeVisible) {
      host.appendChild(noticeLayer());
    }
    if (openDialog()) {
      // Going from the notice to the preferences keeps the element noted at first; the notice
      // button focused by then is gone from the page.
      if (!hadDialog) focusBefore = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      if (controls()[0]) controls()[0].focus();
    } else if (hadDialog) {
      if (focusBefore && focusBefore.isConnected) focusBefore.focus();
      focusBefore = null;
    }
  }

  // Tab and Shift+Tab go round the open dialog's controls; Escape leaves the preferences.
  host.addEventListener('keydown', function (event) {
    // Escape does nothing on the notice, which waits for an answer.
    if (event.key === 'Escape') {
      if (preferencesVisible) {
        event.preventDefault();
        closePreferences();
      }
      return;
    }
    if (event.key !== 'Tab') return;
    var all = controls();
    if (all.length === 0) return;
    // Only the two ends are handled here; between them the browser moves the focus itself.
    if (event.shiftKey && document.activeElement === all[0]) {
      event.preventDefault();
      all[all.length - 1].focus();
    } else if (!event.shiftKey && document.activeElement === all[all.length - 1]) {
      event.preventDefault();
      all[0].focus();
    }
  });
  // Focus that leaves an open dialog is brought back.
  document.addEventListener('focusin', function (event) {
    var dialog = openDialog();
    // Focusing the first control fires this event again, but with a target inside the dialog, so
    // it ends there.
    if (dialog && event.target instanceof Node && !dialog.contains(event.target) && controls()[0]) controls()[0].focus();
  });

  // --- What the reader and the page do ------------------------------------------------------
  function showNotice() {
    // Recorded even when the notice is already open: the record tells what was asked, not what
    // changed. The other three show and hide functions do the same.
    record('notice.show', []);
    if (noticeVisible) return;
    noticeVisible = true;
    render();
    emit('notice.shown');
  }

  // Hiding is not an answer: `choices` stay as they were, and nothing is stored.
  function hideNotice() {
    record('notice.hide', []);
    if (!noticeVisible) return;
    noticeVisible = false;
    render();
    emit('notice.hidden');
  }

  function showPreferences() {
    record('preferences.show', []);
    if (preferencesVisible) return;
    // Starts from the saved choices each time, so ticks left unsaved at an earlier closing are
    // forgotten.
    draft = choices ? choices.enabled.slice() : [];
    preferencesVisible = true;
    render();
    tellTcfListeners('cmpuishown');
    emit('preferences.shown');
  }

  function closePreferences() {
    record('preferences.hide', []);
    if (!preferencesVisible) return;
    preferencesVisible = false;
    render();
    // With choices in force, listeners learn that the interface is closed and those choices still
    // hold. Without any, the status stays "cmpuishown".
    if (choices) tellTcfListeners('useractioncomplete');
    emit('preferences.hidden');
  }

  function moreInfo() {
    emit('notice.clickmoreinfo');
    showPreferences();
  }

  /** Every answer is kept, closes both layers, is served by the TCF API and is told, before the layers' own events. */
  function decide(enabled, where) {
    var now = new Date().toISOString();
    // `created` keeps the date of the first answer, while `updated` moves with each one.
    choices = choicesOf(enabled, choices ? choices.created : now, now);
    record('decide', [{ from: where, enabled: choices.enabled }]);
    writeChoices();
    // Noted before the flags are cleared, to know afterwards which events are due. Saving from
    // preferences opened through the notice emits both "notice.hidden" and "preferences.hidden".
    var noticeWas = noticeVisible;
    var preferencesWere = preferencesVisible;
    noticeVisible = false;
    preferencesVisible = false;
    render();
    tellTcfListeners('useractioncomplete');
    emit('consent.changed');
    if (noticeWas) emit('notice.hidden');
    if (preferencesWere) emit('preferences.hidden');
  }

  // Hands out copies, so a caller that changes the lists does not touch `choices`. Before any
  // answer the enabled and disabled lists are both empty, which sets "not asked yet" apart from
  // "all refused". Vendor ids are given as strings.
  function userStatus() {
    var enabled = choices ? choices.enabled.slice() : [];
    var disabled = choices ? choices.disabled.slice() : [];
    var vendors = consented().vendors.map(String);
    return {
      purposes: { consent: { enabled: enabled, disabled: disabled }, global: { enabled: enabled.slice(), disabled: disabled.slice() } },
      vendors: {
        consent: {
          enabled: choices ? vendors : [],
          disabled: choices ? VENDORS.map((v) => String(v.id)).filter((id) => vendors.indexOf(id) < 0) : [],
        },
      },
      consent_string: tcString(),
      created: choices ? choices.created : null,
      updated: choices ? choices.updated : null,
    };
  }

  var Didomi = {
    notice: {
      isVisible: function () {
        return noticeVisible;
      },
      show: showNotice,
      hide: hideNotice,
    },
    preferences: {
      show: showPreferences,
      hide: closePreferences,
      isVisible: function () {
        return preferencesVisible;
      },
    },
    getUserStatus: function () {
      record('getUserStatus', []);
      return userStatus();
    },
  };

  // --- Start: take over the stub's calls, draw, tell the page it is ready --------------------
  function start() {
    // The host has to be in the page before anything is drawn for the reader, since an element
    // outside it cannot take the focus.
    document.body.appendChild(host);
    render();
    page.Didomi = Didomi;
    // Takes the calls out of the page's buffer and leaves it empty. The real function is put in
    // place before they are replayed, so a callback that calls `__tcfapi` again gets an answer at
    // once.
    var kept = Array.isArray(page.__tcfapiBuffer) ? page.__tcfapiBuffer.splice(0) : [];
    page.__tcfapi = tcfapi;
    kept.forEach(function (call) {
      tcfapi(call.command, call.version, call.callback, call.parameter);
    });
    var entries = Array.isArray(page.didomiEventListeners) ? page.didomiEventListeners : (page.didomiEventListeners = []);
    entries.forEach(addListener);
    // Entries pushed from now on are registered directly. They hear later events only; those
    // already emitted are not repeated.
    entries.push = function (entry) {
      addListener(entry);
      return Array.prototype.push.call(entries, entry);
    };
    // Placed after the event listeners, so they hear this "notice.shown", and before the ready
    // callbacks, so on a first visit notice.isVisible() already gives true in them.
    if (!choices) showNotice();
    var ready = Array.isArray(page.didomiOnReady) ? page.didomiOnReady : (page.didomiOnReady = []);
    var call = function (callback) {
      if (typeof callback !== 'function') return;
      try {
        callback(Didomi);
      } catch (error) {
        setTimeout(function () {
          throw error;
        });
      }
    };
    ready.forEach(call);
    // A callback pushed after the start runs at once, and the push still returns the new length as
    // an array's own does.
    ready.push = function (callback) {
      call(callback);
      return Array.prototype.push.call(ready, callback);
    };
  }

  // In the head there is no body yet to hold the host, so the start waits until the document is
  // parsed.
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
})();
