import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * The serious and critical accessibility violations axe finds on what the page shows now.
 * Elements hidden from assistive technology (inactive pages of the shell, closed tabs) are
 * skipped by axe itself.
 */
export async function seriousViolations(page: Page): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact!,
      help: violation.help,
      targets: violation.nodes
        .slice(0, 5)
        .map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    }));
}

/** Controls the finger cannot reliably hit: a visible box under 44 × 44 CSS px. */
export async function smallTouchTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, [role="button"], [role="tab"], [role="link"], [role="radio"], [role="switch"], [role="menuitem"], a[href], input, textarea',
    );
    const small: string[] = [];
    controls.forEach((element) => {
      if (element.closest('[aria-hidden="true"]')) return;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') return;
      // A field counts by the box it is drawn in (Paper wraps its input in a taller container).
      const target = element.matches('input, textarea')
        ? element.parentElement!.getBoundingClientRect()
        : box;
      if (target.width < 44 - 0.5 || target.height < 44 - 0.5) {
        const id =
          element.getAttribute('data-testid') ??
          element.getAttribute('aria-label') ??
          element.textContent;
        small.push(`${id} ${Math.round(target.width)}×${Math.round(target.height)}`);
      }
    });
    return small;
  });
}
