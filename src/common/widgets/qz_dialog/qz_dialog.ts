import type { ReactNode } from 'react';

import { dialogStore, type DialogOptions } from './dialog_store';
import { appRouter } from '../../../routers/app_router';

export type { DialogOptions } from './dialog_store';

export interface DialogHandle<R> {
  /** Resolves with the value the dialog closed with (undefined when dismissed). */
  readonly done: Promise<R | undefined>;
  readonly close: (result?: R) => void;
}

/** Opens dialogs and bottom sheets on the page that is on top now. */
export class QZDialog {
  static show<R = unknown>(
    render: (close: (result?: R) => void) => ReactNode,
    options: DialogOptions = {},
  ): DialogHandle<R> {
    const routeKey = appRouter.currentRouteKey ?? ROOT_KEY;
    const { done, close } = dialogStore.open<R>(routeKey, render, options);
    return { done, close };
  }
}

/** Dialogs opened before any route exists (tests) attach here. */
export const ROOT_KEY = '__root__';
