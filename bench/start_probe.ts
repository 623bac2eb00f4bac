export const LOGIN_TEXT = '立即登录';
export const SHOWN_MESSAGE = 'bench: text shown';

// Runs in the page from its first script: notes the moment the sign-in text
// is first laid out and visible, checked once per frame. Only the nodes added
// since the last frame are searched, with the browser's own text and XPath
// lookups, so the probe costs the page little however large it grows.
export function watchForText({ text, message }: { text: string; message: string }): void {
  const w = window as unknown as { __benchShownAt?: number };
  let found: Element | null = null;
  let added: Node[] = [];
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') added.push(record.target);
      else record.addedNodes.forEach((node) => added.push(node));
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  const search = (node: Node): Element | null => {
    if (!node.isConnected || !node.textContent?.includes(text)) return null;
    if (node.nodeType === Node.TEXT_NODE) {
      return (node as Text).data === text ? node.parentElement : null;
    }
    const hit = document.evaluate(
      `descendant-or-self::*[text()="${text}"]`,
      node,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue;
    return hit as Element | null;
  };
  const visible = (el: Element): boolean => {
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const tick = (): void => {
    if (!found?.isConnected) {
      found = null;
      for (const node of added) if ((found = search(node))) break;
      added = [];
    }
    if (found && visible(found)) {
      w.__benchShownAt = performance.now();
      // The same moment in a trace.
      performance.mark(message);
      console.info(message);
    } else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}
