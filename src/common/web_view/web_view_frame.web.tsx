import { useCallback, useEffect, useRef } from 'react';

import type { WebViewController } from './web_view_controller';
import { qzColor } from '../../config/config';

export interface WebViewFrameProps {
  controller: WebViewController;
}

const STARTED = 10;

/**
 * The browser's stand-in for the web view: an iframe. Pages of the app's
 * own origin get the full behaviour (link policy, history, progress on each
 * navigation); other sites show, but the browser hides their history.
 */
export function WebViewFrame({ controller }: WebViewFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const entries = useRef<string[]>([]);
  const goingBack = useRef(false);

  useEffect(() => {
    const handle = {
      goBack: () => {
        goingBack.current = true;
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          goingBack.current = false;
        }
      },
    };
    controller.attach(handle);
    return () => controller.detach(handle);
  }, [controller]);

  const onLoad = useCallback(() => {
    controller.delegate.onProgress(100);
    const win = frame.current?.contentWindow;
    let href: string | undefined;
    let doc: Document | undefined;
    try {
      href = win?.location.href;
      doc = win?.document;
    } catch {
      // Another origin: neither its address nor its history can be read.
    }
    const stack = entries.current;
    if (href && href !== 'about:blank') {
      if (goingBack.current && stack[stack.length - 2] === href) stack.pop();
      else if (stack[stack.length - 1] !== href) stack.push(href);
    }
    goingBack.current = false;
    controller.setCanGoBack(stack.length > 1);
    if (!doc || !win) return;
    doc.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element | null;
        const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!link) return;
        if (!controller.delegate.onNavigationRequest(link.href)) event.preventDefault();
      },
      true,
    );
    win.addEventListener('pagehide', () => controller.delegate.onProgress(STARTED));
  }, [controller]);

  return (
    <iframe
      ref={frame}
      src={controller.url}
      onLoad={onLoad}
      title="web-view"
      data-testid="web-view-frame"
      // No top-level navigation: a page cannot take the app's tab away.
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      style={{
        flex: 1,
        width: '100%',
        height: '100%',
        border: 0,
        backgroundColor: controller.transparentBackground ? 'transparent' : qzColor.whiteColor,
      }}
    />
  );
}
