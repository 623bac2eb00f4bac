// What the layout test counts as a fault on a screen, measured in the page:
// an element that sticks out of the screen outside a scroll area, a visible
// text that holds characters but is 0 px wide or is cut off by a box, a picture that failed, an
// amount, a masked phone or a count cut with an ellipsis, an amount or a masked phone drawn
// below 11 px, and two texts of one row drawn over each other.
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
    const MONEY = /\d\.\d{2}(?!\d)/;
    const PHONE = /\d{3}\*{4}\d{4}/;
    // The texts with characters of their own, for the overlap check below.
    const texts: { el: Element; rect: DOMRect }[] = [];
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
      if (ownText.length > 0 && rect.width >= 0.5) texts.push({ el, rect });

      // An amount or a masked phone stays readable.
      const size = parseFloat(style.fontSize);
      if ((MONEY.test(ownText) || PHONE.test(ownText)) && size < 10.95) {
        faults.push(`drawn at ${size.toFixed(1)} px: ${label(el)}`);
      }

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
        const money = MONEY.test(text) || PHONE.test(text);
        // A count, alone or after its label ("店员：3人").
        const count = /^(共|[\u4e00-\u9fff]{1,4}[：:])?[\d,]+(笔|个|台|条|人|位)?$/.test(text);
        const cut =
          el.scrollWidth > el.clientWidth + 0.5 ||
          (clamped && el.scrollHeight > el.clientHeight + 0.5);
        if ((money || count) && cut) faults.push(`cut with an ellipsis: ${label(el)}`);
      }
    }

    // Two texts of one row drawn over each other, and the figures of one row at
    // different sizes. A text is its paragraph (a run inside a text belongs to
    // it); its row the nearest box that lays out across, unless a layer (a
    // dialog over the page, a badge) lies between them.
    const paragraphOf = (el: Element) => {
      let p = el;
      while (p.parentElement && getComputedStyle(p).display === 'inline') p = p.parentElement;
      return p;
    };
    const rowOf = (el: Element) => {
      for (let up: Element | null = el; up && up !== document.body; up = up.parentElement) {
        const upStyle = getComputedStyle(up);
        if (upStyle.position === 'absolute' || upStyle.position === 'fixed') return undefined;
        const parent = up.parentElement;
        if (!parent) return undefined;
        const across = getComputedStyle(parent);
        if (across.display.includes('flex') && across.flexDirection.startsWith('row'))
          return parent;
      }
      return undefined;
    };
    const rows = new Map<Element, { el: Element; rect: DOMRect; figure?: number }[]>();
    for (const el of new Set(texts.map((t) => paragraphOf(t.el)))) {
      const row = rowOf(el);
      if (!row) continue;
      // The size of the figures a paragraph holds: its largest run that holds an amount.
      const sizes = [el, ...el.querySelectorAll('*')]
        .filter((e) =>
          [...e.childNodes].some(
            (n) => n.nodeType === Node.TEXT_NODE && MONEY.test(n.textContent ?? ''),
          ),
        )
        .map((e) => parseFloat(getComputedStyle(e).fontSize));
      const figure = sizes.length > 0 ? Math.max(...sizes) : undefined;
      rows.set(row, [...(rows.get(row) ?? []), { el, rect: el.getBoundingClientRect(), figure }]);
    }
    for (const members of rows.values()) {
      members.forEach((a, i) => {
        for (const b of members.slice(i + 1)) {
          const across = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
          const down = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
          if (across > 1 && down > 1) faults.push(`drawn over ${label(b.el)}: ${label(a.el)}`);
          if (
            a.figure !== undefined &&
            b.figure !== undefined &&
            Math.abs(a.figure - b.figure) > 0.5
          ) {
            faults.push(
              `figures of one row at ${a.figure.toFixed(1)} and ${b.figure.toFixed(1)} px: ${label(a.el)}, ${label(b.el)}`,
            );
          }
        }
      });
    }

    for (const img of document.images) {
      if (img.complete && img.naturalWidth === 0 && img.src && !img.src.startsWith('data:')) {
        faults.push(`picture failed: ${img.src}`);
      }
    }
    return faults;
  });
}
