import type { Locator } from '@playwright/test';

/**
 * What is wrong with the layout under an element, as the browser drew it: two boxes side by
 * side in the flow that overlap, and texts that do not fit their own box or run out of the
 * window. Overlays placed on purpose (absolutely positioned: badges, banners, captions) are
 * not compared with their neighbours, but what they hold is.
 */
export function layoutFaults(root: Locator): Promise<string[]> {
  return root.evaluate((top) => {
    const faults: string[] = [];
    // Half a pixel either way is rounding, not overlap.
    const slack = 0.5;
    const name = (element: Element) => {
      const id = element.getAttribute('data-testid');
      const text = (element.textContent ?? '').trim().slice(0, 40);
      return `${element.tagName.toLowerCase()}${id ? `[${id}]` : ''} "${text}"`;
    };
    const drawn = (element: Element) => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return (
        style.display !== 'none' &&
        style.visibility !== 'hidden' &&
        Number(style.opacity) > 0 &&
        box.width > 0 &&
        box.height > 0
      );
    };
    const inFlow = (element: Element) => {
      const position = getComputedStyle(element).position;
      return position !== 'absolute' && position !== 'fixed';
    };
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > slack &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > slack;
    const windowWidth = document.documentElement.clientWidth;

    const visit = (element: Element) => {
      const children = Array.from(element.children).filter(drawn);
      const placed = children.filter(inFlow);
      for (let i = 0; i < placed.length; i += 1) {
        for (let j = i + 1; j < placed.length; j += 1) {
          if (overlap(placed[i].getBoundingClientRect(), placed[j].getBoundingClientRect())) {
            faults.push(`${name(placed[i])} overlaps ${name(placed[j])}`);
          }
        }
      }
      // A text element of the web build is a block that holds its words.
      const isText = element.getAttribute('dir') === 'auto' && element.tagName !== 'INPUT';
      if (isText && (element.textContent ?? '').trim() !== '') {
        const html = element as HTMLElement;
        const box = element.getBoundingClientRect();
        if (html.scrollWidth > html.clientWidth + 1 || html.scrollHeight > html.clientHeight + 1) {
          faults.push(
            `${name(element)} overflows its box (${html.scrollWidth}x${html.scrollHeight} in ${html.clientWidth}x${html.clientHeight})`,
          );
        } else if (box.left < -slack || box.right > windowWidth + slack) {
          faults.push(`${name(element)} runs out of the window`);
        }
      }
      // Vector drawings are one picture, whatever their parts do.
      children.filter((child) => child.namespaceURI !== 'http://www.w3.org/2000/svg').forEach(visit);
    };
    visit(top);
    return faults;
  });
}
