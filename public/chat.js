/* The support chat's page in the browser build. The app opens it in a sandboxed frame with the visitor's
 * values as JSON in the address's fragment; the widget's address was written into this script's tag when
 * the build was exported. Values are only ever read as data: nothing from the fragment becomes markup or
 * an address to load. Links tapped in the page go to the app, which decides what opens. */
(function () {
  // The page runs as a page of no origin alone (its frame's sandbox, its answer's policy). Anywhere else (a
  // frame that gave it the app's origin) neither it nor the widget starts.
  if (typeof window.origin === 'string' && window.origin !== 'null') return;
  let own = document.currentScript;
  let isRecord = function (value) {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  };
  let text = function (value) {
    return typeof value === 'string' ? value : '';
  };

  let setup = {};
  try {
    let parsed = JSON.parse(decodeURIComponent(window.location.hash.slice(1)));
    if (isRecord(parsed)) setup = parsed;
  } catch {
    // no values: the widget opens for an unknown visitor
  }
  let record = {};
  if (isRecord(setup.record)) {
    Object.keys(setup.record).forEach(function (key) {
      let value = setup.record[key];
      if (key !== '__proto__' && typeof value === 'string') record[key] = value;
    });
  }

  window.ChatraSetup = {
    language: 'ru',
    mode: 'frame',
    injectTo: 'chatra-wrapper',
    deferredLoading: true,
    clientId: text(setup.clientId),
  };
  window.ChatraID = text(setup.chatraID);
  window.ChatraGroupID = text(setup.chatraGroupID);
  window.ChatraIntegration = record;
  if (text(setup.caption)) document.title = text(setup.caption);
  window.Chatra =
    window.Chatra ||
    function () {
      (window.Chatra.q = window.Chatra.q || []).push(arguments);
    };

  document.addEventListener(
    'click',
    function (event) {
      let target = event.target;
      let link = target && target.closest ? target.closest('a[href]') : null;
      if (!link) return;
      event.preventDefault();
      window.parent.postMessage({ type: 'kivuro:page-link', url: link.href }, window.location.origin);
    },
    true,
  );

  let widget = own ? own.getAttribute('data-widget') : '';
  if (widget && /^https?:\/\//i.test(widget)) {
    let script = document.createElement('script');
    script.async = true;
    script.src = widget;
    document.head.appendChild(script);
  }
})();
