// The sign-in provider sent this window here. Its address goes back to the app's window, and to that
// window alone: the target origin is this page's own. A file of its own, not an inline script, so that
// the page's policy allows the app's own scripts only.
(function () {
  const address = window.location.href;
  try {
    window.history.replaceState(null, '', window.location.pathname);
  } catch {
    // A browser that refuses to rewrite the address still hands it over.
  }
  if (window.opener) {
    window.opener.postMessage({ type: 'kivuro:oauth-redirect', url: address }, window.location.origin);
  }
  window.close();
})();
