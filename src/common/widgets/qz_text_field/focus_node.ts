import { useEffect, type RefObject } from 'react';

/** Lets a controller move the input focus to a field that a view draws. */
export class FocusNode {
  private target: (() => void) | undefined;

  /** Focuses the field now; nothing while no field is attached. */
  requestFocus(): void {
    this.target?.();
  }

  /** The field's view attaches its focus; the returned call detaches it. */
  attach(focus: () => void): () => void {
    this.target = focus;
    return () => {
      if (this.target === focus) this.target = undefined;
    };
  }
}

/** Attaches `node`, when given, to the input behind `ref` while the view is mounted. */
export function useFocusNode(
  node: FocusNode | undefined,
  ref: RefObject<{ focus(): void } | null>,
): void {
  useEffect(() => node?.attach(() => ref.current?.focus()), [node, ref]);
}
