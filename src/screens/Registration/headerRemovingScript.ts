/**
 * Run in the terms and privacy pages once loaded: the page's own banner and first title would
 * repeat the screen's header. It removes the first `header`, then the first `h1`, and nothing else.
 */
export const HEADER_REMOVING_SCRIPT = `(function () {
  var header = document.querySelector('header');
  if (header) header.remove();
  var title = document.querySelector('h1');
  if (title) title.remove();
})();
true;`;
