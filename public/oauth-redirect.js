// The sign-in provider sent this window here. Its address goes back to the app over a channel of this
// page's own origin (the window has no opener to post to), and to pages of that origin alone. A file of
// its own, not an inline script, so that the page's policy allows the app's own scripts only.
(function () {
  const address = window.location.href;
  try {
    window.history.replaceState(null, '', window.location.pathname);
  } catch {
    // A browser that refuses to rewrite the address still hands it over.
  }
  try {
    const channel = new BroadcastChannel('kivuro:oauth-redirect');
    channel.postMessage({ type: 'kivuro:oauth-redirect', url: address });
    channel.close();
  } catch {
    // A browser without the channel cannot hand the address over; the app's panel stays to try again.
  }
  window.close();
})();
