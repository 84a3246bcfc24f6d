import type { DragSurface } from './types';

// Browsers: a horizontal touch drag is the browser's own swipe-back (or a scroll) unless the view
// says otherwise with touch-action, and react-native-web presses a touchable from the click that
// the browser sends after a mouse drag, even when a pan took the drag from the touchable.
export const dragSurface = {
  claimHorizontalDrags(node: unknown, tookDrag: () => boolean) {
    if (!(node instanceof HTMLElement) || node.dataset.dragSurface) return () => undefined;
    node.dataset.dragSurface = 'claimed';
    // Vertical pans stay the browser's, so the scroll areas on the pages keep scrolling.
    node.style.touchAction = 'pan-y';
    node.style.overscrollBehaviorX = 'contain';
    // A mouse drag over a page's text turns the page: a text selection would end the drag instead.
    node.style.userSelect = 'none';
    // Once the pager has the drag, the finger's moves are its alone: the browser starts no scroll
    // gesture of its own, whose fling would outlast the swipe and swallow the next tap as the tap
    // that stops a fling (a quick swipe, then "Quay lại", and the button was not pressed).
    // Heard on the window, after react-native-web's own handler on the document has given the
    // pager the drag in this very move.
    const onTouchMove = (event: TouchEvent) => {
      if (event.cancelable && event.target instanceof Node && node.contains(event.target) && tookDrag()) event.preventDefault();
    };
    const onClick = (event: MouseEvent) => {
      // A click from the keyboard (detail 0) is never the end of a drag.
      if (event.detail === 0 || !tookDrag()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    window.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('click', onClick, true);
    return () => {
      window.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('click', onClick, true);
      delete node.dataset.dragSurface;
    };
  },
} satisfies DragSurface;
