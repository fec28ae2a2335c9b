import { Platform } from 'react-native';

/**
 * How long after a press that uncovers another screen further presses are caught. The second and
 * third press of a double or triple tap come well within it, and a reader's next deliberate press
 * comes after it.
 */
export const pressShieldMs = 500;

export const pressShieldTestId = 'press-shield';

/**
 * A clear pane over the whole window that takes every press of touch, pen or mouse and does
 * nothing with it. A caught press moves no focus, so focus stays where the dialog or page left it;
 * keys go past it to the focused control, so a keyboard reader is never held.
 *
 * It hangs from the document's root element rather than the body: while a dialog is open,
 * everything newly added to the body is made inert, and an inert pane would let presses through.
 */
function createPane(doc: Document): HTMLElement {
  const pane = doc.createElement('div');
  pane.dataset.testid = pressShieldTestId;
  pane.setAttribute('aria-hidden', 'true');
  pane.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:transparent;touch-action:none;';
  const swallow = (event: Event) => {
    if (event.cancelable) event.preventDefault();
    event.stopPropagation();
  };
  // Not passive, so that a caught touch makes no mouse events or click of its own.
  for (const type of ['pointerdown', 'mousedown', 'touchstart', 'click', 'dblclick', 'contextmenu'] as const) {
    pane.addEventListener(type, swallow, { passive: false });
  }
  pane.addEventListener('wheel', passWheel, { passive: false });
  return pane;
}

/**
 * A wheel is no tap: the pane goes at once, and this first turn scrolls what is beneath it, as it
 * would have without the pane (the browser scrolls only what the wheel's event reaches).
 */
function passWheel(event: WheelEvent): void {
  event.preventDefault();
  lower();
  const doc = (event.currentTarget as Node | null)?.ownerDocument ?? document;
  const step = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? 16 : 1;
  for (let node = doc.elementFromPoint(event.clientX, event.clientY); node; node = node.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(node);
    const canScrollY = /auto|scroll/.test(overflowY) && node.scrollHeight > node.clientHeight;
    const canScrollX = /auto|scroll/.test(overflowX) && node.scrollWidth > node.clientWidth;
    if (!canScrollY && !canScrollX) continue;
    const page = event.deltaMode === WheelEvent.DOM_DELTA_PAGE ? node.clientHeight : step;
    node.scrollBy({ left: event.deltaX * page, top: event.deltaY * page });
    return;
  }
}

let pane: HTMLElement | null = null;
let lowering: ReturnType<typeof setTimeout> | undefined;

function lower(): void {
  clearTimeout(lowering);
  pane?.remove();
}

/**
 * Called by each control that takes away the screen, dialog or drawer it sits on (the back arrow,
 * the store dialog's buttons, the drawer's entries): the rest of a double or triple tap lands on the pane instead of on
 * the control that was beneath. Each call keeps the pane up for `pressShieldMs` from then. In the
 * browser only: on the phone the store's dialogs are the store's own, and nothing here catches touches.
 */
export function shieldPresses(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  pane ??= createPane(document);
  if (!pane.isConnected) document.documentElement.appendChild(pane);
  clearTimeout(lowering);
  lowering = setTimeout(lower, pressShieldMs);
}
