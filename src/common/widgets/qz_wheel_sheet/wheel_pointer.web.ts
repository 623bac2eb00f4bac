import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const SETTLE_MS = 120;
/** Wheel deltas below this add up before they turn one item (touchpads). */
const WHEEL_STEP_PX = 40;

const elementScrollTo = Element.prototype.scrollTo as (
  this: Element,
  options: ScrollToOptions,
) => void;

function scrollerIn(root: HTMLElement): HTMLElement | undefined {
  const all = [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))];
  return all.find((el) => {
    const overflow = getComputedStyle(el).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight;
  });
}

/**
 * The browser's scroll view has no start offset, no snapping and no mouse
 * drag: this starts the wheel on its item, lets the mouse drag it and turn it
 * one item per wheel notch, and settles it on the nearest item. Touch keeps
 * the browser's own scrolling.
 */
export function useWheelPointer(
  host: RefObject<View | null>,
  itemHeight: number,
  startIndex: number,
): void {
  useEffect(() => {
    const root = host.current as unknown as HTMLElement | null;
    const scroller = root ? scrollerIn(root) : undefined;
    if (!root || !scroller) return;
    scroller.scrollTop = startIndex * itemHeight;

    const count = () => Math.round((scroller.scrollHeight - scroller.clientHeight) / itemHeight);
    const nearest = () => Math.round(scroller.scrollTop / itemHeight);
    const goTo = (index: number) => {
      const top = Math.min(Math.max(index, 0), count()) * itemHeight;
      // The scroll view puts its own scrollTo on its node; the element's is wanted here.
      if (Math.abs(scroller.scrollTop - top) > 0.5)
        elementScrollTo.call(scroller, { top, behavior: 'smooth' });
    };

    let drag: { y: number; top: number } | undefined;
    let wheelTarget: number | undefined;
    let wheelRest = 0;
    let settle: ReturnType<typeof setTimeout> | undefined;

    const onScroll = () => {
      clearTimeout(settle);
      if (drag) return;
      settle = setTimeout(() => {
        wheelTarget = undefined;
        goTo(nearest());
      }, SETTLE_MS);
    };
    const onMove = (e: PointerEvent) => {
      if (drag) scroller.scrollTop = drag.top - (e.clientY - drag.y);
    };
    const stopDrag = () => {
      drag = undefined;
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
    };
    const onUp = () => {
      stopDrag();
      goTo(nearest());
    };
    const onDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      // No text selection while dragging.
      e.preventDefault();
      drag = { y: e.clientY, top: scroller.scrollTop };
      wheelTarget = undefined;
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onUp);
    };
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const px = e.deltaMode === 1 ? e.deltaY * itemHeight : e.deltaY;
      wheelRest += px;
      if (Math.abs(px) >= WHEEL_STEP_PX) wheelRest = Math.sign(px) * WHEEL_STEP_PX;
      if (Math.abs(wheelRest) < WHEEL_STEP_PX) return;
      const step = Math.sign(wheelRest);
      wheelRest = 0;
      wheelTarget = (wheelTarget ?? nearest()) + step;
      wheelTarget = Math.min(Math.max(wheelTarget, 0), count());
      goTo(wheelTarget);
    };

    root.addEventListener('pointerdown', onDown);
    root.addEventListener('wheel', onWheel, { passive: false });
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(settle);
      stopDrag();
      root.removeEventListener('pointerdown', onDown);
      root.removeEventListener('wheel', onWheel);
      scroller.removeEventListener('scroll', onScroll);
    };
    // Set up once per wheel: a new list comes with a new wheel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
