import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * The text of one input row, owned by the page's controller: the row shows and
 * edits it, the controller reads it on submit and may replace it (a phone row
 * cut to 11 characters).
 */
export class TextController {
  private value: string;
  private listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** The same as assigning `text`; for views, which may not assign to their props. */
  setText(next: string): void {
    this.text = next;
  }

  /** Cuts the text to its first `max` characters; true when it was longer. */
  cutTo(max: number): boolean {
    if (this.value.length <= max) return false;
    this.text = this.value.slice(0, max);
    return true;
  }

  clear(): void {
    this.text = '';
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** For `useSyncExternalStore`. */
  getText = (): string => this.value;
}

/** The controller's current text; re-renders the caller when it changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
}
