import { config } from '@fortawesome/fontawesome-svg-core';

let configured = false;

/** Readies the outside icon set once, before the first icon is drawn. */
export function configureFontAwesomePro(): void {
  if (configured) return;
  configured = true;
  // Icons are handed over as definitions, so nothing is added to the page's <head>.
  config.autoAddCss = false;
}
