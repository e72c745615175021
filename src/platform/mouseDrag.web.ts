import { useEffect, useRef, type RefObject } from 'react';

import type { DraggableScroll } from './mouseDrag';

// A press that moves further than this is a drag, not a click.
const DRAG_DISTANCE = 6;
// A release faster than this (pixels per ms) goes on to the next card, as a
// quick swipe of a finger does.
const FLICK_SPEED = 0.3;
// How far back the release speed is measured.
const SPEED_WINDOW_MS = 100;
// Longest wait for the glide to a card before the page's snapping returns.
const GLIDE_MS = 800;

const browserScrollTo: (this: Element, options: ScrollToOptions) => void =
  Element.prototype.scrollTo;

// A press already taken by a carousel: the one around it leaves it alone.
const taken = new WeakSet<Event>();

// The browser's lists move only by touch or wheel, and a mouse drag over them
// selects text. The mouse moves the list while pressed; on release the list
// glides to the nearest card of its own snapping (further in a quick drag's
// direction), and the click that ends a drag opens nothing.
export function useMouseDrag(scroll: RefObject<DraggableScroll | null>): void {
  const attached = useRef<{ node: HTMLElement; detach: () => void } | undefined>(undefined);
  // The list may show later than its screen (an empty carousel draws
  // nothing), or be drawn anew: follow whatever node it has now.
  useEffect(() => {
    const found = scroll.current?.getScrollableNode?.();
    const node = found instanceof HTMLElement ? found : undefined;
    if (attached.current?.node === node) return;
    attached.current?.detach();
    attached.current = node ? { node, detach: followMouse(node) } : undefined;
  });
  useEffect(
    () => () => {
      attached.current?.detach();
      attached.current = undefined;
    },
    [],
  );
}

type Press = {
  id: number;
  x: number;
  y: number;
  left: number;
  dragging: boolean;
  moves: { x: number; t: number }[];
};

function followMouse(node: HTMLElement): () => void {
  let press: Press | undefined;
  let swallowClick = false;
  let snapType: string | undefined;
  let glide: { timer: ReturnType<typeof setTimeout>; done: () => void } | undefined;

  const stopGlide = () => {
    if (!glide) return;
    clearTimeout(glide.timer);
    node.removeEventListener('scrollend', glide.done);
    glide = undefined;
  };
  const restoreSnapping = () => {
    stopGlide();
    if (snapType === undefined) return;
    node.style.scrollSnapType = snapType;
    snapType = undefined;
  };

  const onDown = (event: PointerEvent) => {
    swallowClick = false;
    if (event.pointerType !== 'mouse' || event.button !== 0 || taken.has(event)) return;
    if (node.scrollWidth <= node.clientWidth) return;
    taken.add(event);
    press = {
      id: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      left: node.scrollLeft,
      dragging: false,
      moves: [{ x: event.clientX, t: event.timeStamp }],
    };
  };

  const onMove = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.id) return;
    if ((event.buttons & 1) === 0) {
      finish(event);
      return;
    }
    const dx = event.clientX - press.x;
    const dy = event.clientY - press.y;
    if (!press.dragging) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_DISTANCE) return;
      // An upright drag is the page's own (a sheet or a list around).
      if (Math.abs(dy) > Math.abs(dx)) {
        press = undefined;
        return;
      }
      press.dragging = true;
      stopGlide();
      // The page's snapping would hold the list at a card while it follows.
      if (snapType === undefined) snapType = node.style.scrollSnapType;
      node.style.scrollSnapType = 'none';
      node.setPointerCapture(event.pointerId);
      window.getSelection()?.removeAllRanges();
    }
    event.preventDefault();
    node.scrollLeft = press.left - dx;
    press.moves.push({ x: event.clientX, t: event.timeStamp });
    while (press.moves.length > 2 && event.timeStamp - press.moves[0].t > SPEED_WINDOW_MS) {
      press.moves.shift();
    }
  };

  const finish = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.id) return;
    const ended = press;
    press = undefined;
    if (!ended.dragging) return;
    if (node.hasPointerCapture(event.pointerId)) node.releasePointerCapture(event.pointerId);
    if (event.type === 'pointerup') {
      swallowClick = true;
      // The click, if any, comes at once after the release.
      setTimeout(() => {
        swallowClick = false;
      }, 0);
    }
    const first = ended.moves[0];
    const time = event.timeStamp - first.t;
    const speed = time > 0 ? (event.clientX - first.x) / time : 0;
    glideTo(snapTarget(node, Math.abs(speed) >= FLICK_SPEED ? -Math.sign(speed) : 0));
  };

  const glideTo = (target: number | undefined) => {
    if (target === undefined || Math.abs(target - node.scrollLeft) < 1) {
      restoreSnapping();
      return;
    }
    const done = () => restoreSnapping();
    glide = { timer: setTimeout(done, GLIDE_MS), done };
    node.addEventListener('scrollend', done, { once: true });
    // react-native-web puts its own scrollTo on the node: the browser's is wanted.
    browserScrollTo.call(node, { left: target, behavior: 'smooth' });
  };

  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.preventDefault();
    event.stopPropagation();
  };
  const whilePressed = (event: Event) => {
    if (press) event.preventDefault();
  };

  // One abort takes every listener off again.
  const listening = new AbortController();
  const { signal } = listening;
  node.addEventListener('pointerdown', onDown, { signal });
  node.addEventListener('pointermove', onMove, { signal });
  node.addEventListener('pointerup', finish, { signal });
  node.addEventListener('pointercancel', finish, { signal });
  node.addEventListener('click', onClick, { capture: true, signal });
  node.addEventListener('selectstart', whilePressed, { signal });
  node.addEventListener('dragstart', whilePressed, { signal });
  return () => {
    restoreSnapping();
    listening.abort();
  };
}

// The offset of the list's snap point nearest to where it stands, or the
// next one in `direction` (1 onwards, -1 back); none when it does not snap.
function snapTarget(node: HTMLElement, direction: number): number | undefined {
  const now = node.scrollLeft;
  const points = snapPoints(node);
  if (points.length === 0) return undefined;
  if (direction > 0) return points.find((point) => point > now + 1) ?? points[points.length - 1];
  if (direction < 0) return [...points].reverse().find((point) => point < now - 1) ?? points[0];
  return points.reduce((best, point) =>
    Math.abs(point - now) < Math.abs(best - now) ? point : best,
  );
}

// The offsets at which the list's cells align as its snapping aligns them.
function snapPoints(node: HTMLElement): number[] {
  const content = node.firstElementChild;
  if (!content) return [];
  const box = node.getBoundingClientRect();
  const max = node.scrollWidth - node.clientWidth;
  const points = new Set<number>();
  for (const cell of Array.from(content.children)) {
    const align = getComputedStyle(cell).scrollSnapAlign.split(' ');
    // One value for both axes, or the block axis then the inline one.
    const inline = align[1] ?? align[0];
    if (!inline || inline === 'none') continue;
    const rect = cell.getBoundingClientRect();
    const start = rect.left - box.left + node.scrollLeft;
    const point =
      inline === 'center'
        ? start + rect.width / 2 - node.clientWidth / 2
        : inline === 'end'
          ? start + rect.width - node.clientWidth
          : start;
    points.add(Math.round(Math.min(max, Math.max(0, point))));
  }
  return [...points].sort((a, b) => a - b);
}
