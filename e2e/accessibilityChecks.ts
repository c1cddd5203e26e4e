import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

/**
 * Axe's rules of WCAG 2.2 A and AA over the page, as "rule: element" lines. Colour contrast
 * is left to the palette, which the design fixes.
 */
export async function axeViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .disableRules(['color-contrast'])
    .analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`),
  );
}

/**
 * What a screen reader or a keyboard user would trip over, beyond axe's rules: a control in
 * the keyboard order without a role or a name, one that stands out of sight above or left of
 * the window (an overlay parked off screen), and a dialog or alert that is in the tree while
 * it is not shown. Screens of a stack below the shown one are hidden from the tree as a whole
 * and are not looked at.
 */
export function treeFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const hidden = (element: Element) => element.closest('[aria-hidden="true"]') !== null;
    const describe = (element: Element) => {
      const id = element.getAttribute('data-testid');
      return `${element.tagName.toLowerCase()}${id ? `[${id}]` : ''} "${(element.textContent ?? '').trim().slice(0, 30)}"`;
    };
    const nativeRoles = new Set(['BUTTON', 'A', 'INPUT', 'TEXTAREA', 'SELECT']);
    const nameOf = (element: Element) =>
      (
        element.getAttribute('aria-label') ??
        (element.getAttribute('aria-labelledby') ? 'labelled' : null) ??
        element.getAttribute('placeholder') ??
        element.getAttribute('title') ??
        element.textContent ??
        ''
      ).trim();

    for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      if (hidden(element) || element.tabIndex < 0) continue;
      const focusable =
        element.hasAttribute('tabindex') ||
        (nativeRoles.has(element.tagName) && !element.hasAttribute('disabled'));
      if (!focusable) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      if (!element.getAttribute('role') && !nativeRoles.has(element.tagName)) {
        faults.push(`${describe(element)} is a control without a role`);
      }
      if (nameOf(element) === '') faults.push(`${describe(element)} is a control without a name`);
      if (box.bottom <= 0 || box.right <= 0) faults.push(`${describe(element)} is reached out of sight`);
    }

    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    for (const dialog of Array.from(
      document.querySelectorAll('[role="dialog"], [role="alertdialog"], [role="alert"], [aria-modal="true"]'),
    )) {
      if (hidden(dialog)) continue;
      const box = dialog.getBoundingClientRect();
      const seen =
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < height &&
        box.left < width;
      if (!seen) faults.push(`${describe(dialog)} is a dialog in the tree while not shown`);
    }
    return faults;
  });
}

/** The controls among `controls` whose press area is smaller than 44 by 44 points. */
export async function smallTargets(controls: Locator): Promise<string[]> {
  const small: string[] = [];
  for (const control of await controls.all()) {
    const box = await control.boundingBox();
    if (!box) continue;
    if (box.width < 43.5 || box.height < 43.5) {
      const label = (await control.getAttribute('aria-label')) ?? (await control.innerText()).trim();
      small.push(`"${label}" ${Math.round(box.width)}x${Math.round(box.height)}`);
    }
  }
  return small;
}
