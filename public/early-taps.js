// Taps before the app has started. Home is in the page before the app's script has run, so a tile
// tapped then has no handler yet: the first click is kept here, and the app repeats it on the same
// element once it has taken the page over (platform/rootHost.web.ts). Loaded by the page's head,
// before its body, so that no tap can come before it.
(function () {
  var kept = null;
  function keep(event) {
    if (kept === null && event.target instanceof Element) kept = event.target;
  }
  document.addEventListener('click', keep, true);
  window.vantaroEarlyTaps = {
    /** Stops keeping taps; the element of the first one, or null. */
    take: function () {
      document.removeEventListener('click', keep, true);
      var target = kept;
      kept = null;
      return target;
    },
  };
})();
