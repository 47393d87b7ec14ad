import { AxeBuilder } from '@axe-core/playwright';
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

/**
 * Icon glyphs screen readers can reach: characters of the private use areas (where icon fonts put
 * their glyphs) in text not hidden from assistive technology, named by their nearest test id.
 */
export async function exposedGlyphs(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u.test(node.textContent!))
        continue;
      const parent = node.parentElement!;
      if (parent.closest('[aria-hidden="true"]') || parent.closest('[inert]')) continue;
      const style = getComputedStyle(parent);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      if (parent.getClientRects().length === 0) continue;
      found.add(parent.closest('[data-testid]')?.getAttribute('data-testid') ?? parent.tagName);
    }
    return [...found];
  });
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

/**
 * Places where the order a screen reader walks the page (the DOM order of what it can reach)
 * departs from the visual order: top to bottom, and along a row in the reading direction. Only
 * what lies wholly on screen counts; the shell's floating bar must come after the page it floats
 * over, as it is drawn last.
 */
export async function readingOrderBreaks(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const rtl = document.documentElement.dir === 'rtl';
    // Something drawn over an element (an open list, a sheet) hides it from the eye, not the order.
    const isUncovered = (element: HTMLElement, box: DOMRect) => {
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top !== null && (element.contains(top) || top.contains(element));
    };
    const selector =
      'button, [role="button"], [role="tab"], [role="radio"], [role="menuitem"], a[href], input, textarea, h1, h2, [role="heading"]';
    const reachable = Array.from(document.querySelectorAll<HTMLElement>(selector)).filter(
      (element) => {
        if (element.closest('[aria-hidden="true"]')) return false;
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return (
          box.width > 0 &&
          box.height > 0 &&
          style.visibility !== 'hidden' &&
          box.top >= 0 &&
          box.bottom <= window.innerHeight &&
          box.left >= 0 &&
          box.right <= window.innerWidth &&
          isUncovered(element, box)
        );
      },
    );
    const name = (element: HTMLElement) =>
      element.getAttribute('data-testid') ??
      element.getAttribute('aria-label') ??
      (element.textContent ?? '').slice(0, 20);
    const isBar = (element: HTMLElement) =>
      (element.getAttribute('data-testid') ?? '').startsWith('navBar.');
    const breaks: string[] = [];
    const content = reachable.filter((element) => !isBar(element));
    const bar = reachable.filter(isBar);
    const barTop = Math.min(...bar.map((element) => element.getBoundingClientRect().top));
    for (let i = 1; i < content.length; i++) {
      const a = content[i - 1]!.getBoundingClientRect();
      const b = content[i]!.getBoundingClientRect();
      // Content that the floating bar covers is read before the bar, as it should be.
      if (b.top >= barTop || a.top >= barTop) continue;
      const sameRow = b.top < a.bottom - 2 && a.top < b.bottom - 2;
      const inOrder = sameRow
        ? rtl
          ? b.right <= a.left + 2 || b.left >= a.right - 2
            ? b.right <= a.left + 2
            : true
          : b.left >= a.right - 2 || b.right <= a.left + 2
            ? b.left >= a.right - 2
            : true
        : b.top >= a.top - 2;
      if (!inOrder) breaks.push(`${name(content[i - 1]!)} → ${name(content[i]!)}`);
    }
    if (bar.length > 0) {
      const firstBar = reachable.indexOf(bar[0]!);
      const lateContent = reachable.slice(firstBar).filter((element) => !isBar(element));
      if (lateContent.length > 0) breaks.push(`after the bar: ${lateContent.map(name).join(', ')}`);
    }
    return breaks;
  });
}
