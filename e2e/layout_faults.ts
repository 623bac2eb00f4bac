// What the layout test counts as a fault on a screen, measured in the page:
// an element that sticks out of the screen outside a scroll area, a visible
// text that holds characters but is 0 px wide or is cut off by a box, a picture that failed, and an
// amount or a count cut with an ellipsis.
import type { Page } from 'playwright-core';

export async function layoutFaults(page: Page): Promise<string[]> {
  // The test runner's compiler names the functions below through a helper the page lacks.
  await page.evaluate('globalThis.__name ??= (f) => f');
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = window.innerWidth;
    const label = (el: Element) => {
      const id = el.getAttribute('data-testid');
      const text = (el.textContent ?? '').trim().slice(0, 40);
      return `${el.tagName.toLowerCase()}${id ? `[${id}]` : ''} "${text}"`;
    };
    const shown = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const scrollsAcross = (el: Element) => {
      const x = getComputedStyle(el).overflowX;
      return x === 'auto' || x === 'scroll';
    };

    for (const el of document.body.querySelectorAll('*')) {
      if (!shown(el)) continue;
      const rect = el.getBoundingClientRect();
      const style = getComputedStyle(el);

      // Beyond the screen's edges: what is left after the clipping boxes that
      // lie inside the screen (a box as wide as the screen is the screen's edge itself).
      if (rect.width > 0 && rect.height > 0 && rect.left < width && rect.right > 0) {
        let left = rect.left;
        let right = rect.right;
        let inScroll = false;
        for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
          if (scrollsAcross(up)) {
            inScroll = true;
            break;
          }
          if (getComputedStyle(up).overflowX !== 'visible') {
            const box = up.getBoundingClientRect();
            if (box.left > 0.5 || box.right < width - 0.5) {
              left = Math.max(left, box.left);
              right = Math.min(right, box.right);
            }
          }
        }
        if (!inScroll && right - left > 0.5 && (right > width + 0.5 || left < -0.5)) {
          faults.push(`sticks out (${Math.round(left)}..${Math.round(right)}): ${label(el)}`);
        }
      }

      const ownText = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (ownText.length > 0 && rect.width < 0.5) faults.push(`0 px wide: ${label(el)}`);

      // A text cut off by a box that clips it (a text's own ellipsis is judged below).
      if (ownText.length > 0 && rect.width >= 0.5) {
        for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
          if (scrollsAcross(up)) break;
          const upStyle = getComputedStyle(up);
          // A box that ends its text with an ellipsis is judged below.
          if (upStyle.textOverflow === 'ellipsis') break;
          if (upStyle.overflowX === 'visible') continue;
          const box = up.getBoundingClientRect();
          if (rect.right > box.right + 0.5 || rect.left < box.left - 0.5) {
            faults.push(
              `cut off by its box (${Math.round(rect.right)} > ${Math.round(box.right)}): ${label(el)}`,
            );
            break;
          }
        }
      }

      // A cut amount or count: the text overflows a box that ends it with an ellipsis.
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      if (style.textOverflow === 'ellipsis' || clamped) {
        const text = (el.textContent ?? '').replace(/\s+/g, '');
        const money = /\d\.\d{2}(?!\d)/.test(text);
        const count = /^共?[\d,]+(笔|个|台|条|人|位)?$/.test(text);
        const cut =
          el.scrollWidth > el.clientWidth + 0.5 ||
          (clamped && el.scrollHeight > el.clientHeight + 0.5);
        if ((money || count) && cut) faults.push(`cut with an ellipsis: ${label(el)}`);
      }
    }

    for (const img of document.images) {
      if (img.complete && img.naturalWidth === 0 && img.src && !img.src.startsWith('data:')) {
        faults.push(`picture failed: ${img.src}`);
      }
    }
    return faults;
  });
}
