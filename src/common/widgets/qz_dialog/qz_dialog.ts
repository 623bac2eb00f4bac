import type { ReactNode } from 'react';

import { dialogStore, type DialogOptions } from './dialog_store';
import { appRouter } from '../../../routers/app_router';

export type { DialogOptions } from './dialog_store';

export interface DialogHandle<R> {
  /** Resolves with the value the dialog closed with (undefined when dismissed). */
  readonly done: Promise<R | undefined>;
  /** True when this call closed it; false once it is closed already. */
  readonly close: (result?: R) => boolean;
}

/**
 * Opens dialogs and bottom sheets on the page that is on top now. A dialog's
 * buttons act once: an action that closes it runs only when its `close`
 * returns true, so a second tap before the dialog has gone does nothing.
 */
export class QZDialog {
  static show<R = unknown>(
    render: (close: (result?: R) => boolean) => ReactNode,
    options: DialogOptions = {},
  ): DialogHandle<R> {
    const routeKey = appRouter.currentRouteKey ?? ROOT_KEY;
    const opened = dialogStore.open<R>(routeKey, render, options);
    // One of its kind is up: this ask is the same trigger again.
    if (!opened) return { done: Promise.resolve(undefined), close: () => false };
    return { done: opened.done, close: opened.close };
  }
}

/** Dialogs opened before any route exists (tests) attach here. */
export const ROOT_KEY = '__root__';
