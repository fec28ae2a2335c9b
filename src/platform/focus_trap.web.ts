/*
 * Keyboard focus for what lies over the page in the browser (the open drawer, a dialog): focus
 * moves into it, Tab and Shift+Tab go round inside it, and when it goes focus returns to what
 * had it before. The page behind is made inert by whoever shows the layer.
 */

const tabbableSelector = [
  'a[href]:not([tabindex="-1"])',
  'button:not([disabled]):not([tabindex="-1"])',
  'input:not([disabled]):not([tabindex="-1"])',
  'select:not([disabled]):not([tabindex="-1"])',
  'textarea:not([disabled]):not([tabindex="-1"])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

function isUsable(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected || element.closest('[inert]')) return false;
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : element.getClientRects().length > 0;
}

/** The controls inside a container that Tab reaches, in order. */
export function tabbables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll(tabbableSelector)].filter(isUsable);
}

export interface FocusTrap {
  /** Stops keeping focus inside; gives it back to what had it, if focus is still inside or lost. */
  release(): void;
}

/** The layers now keeping focus, the newest last; only the newest handles Tab. */
const layers: HTMLElement[] = [];

export function trapFocus(container: HTMLElement): FocusTrap {
  layers.push(container);
  const active = document.activeElement;
  const opener = active instanceof HTMLElement && active !== document.body && !container.contains(active) ? active : null;
  const first = () => tabbables(container)[0];
  // The layer may still be sliding in from off screen: focus must not scroll the page to it.
  (first() ?? container).focus({ preventScroll: true });

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    if (layers[layers.length - 1] !== container) return;
    const inside = tabbables(container);
    if (inside.length === 0) {
      event.preventDefault();
      return;
    }
    const at = inside.indexOf(document.activeElement as HTMLElement);
    if (at < 0 || (event.shiftKey ? at === 0 : at === inside.length - 1)) {
      event.preventDefault();
      inside[event.shiftKey ? inside.length - 1 : 0].focus();
    }
  };
  document.addEventListener('keydown', onKeyDown, true);

  return {
    release() {
      document.removeEventListener('keydown', onKeyDown, true);
      const at = layers.lastIndexOf(container);
      if (at >= 0) layers.splice(at, 1);
      const now = document.activeElement;
      const lost = !now || now === document.body || container.contains(now) || !isUsable(now);
      if (lost && opener && isUsable(opener)) opener.focus();
    },
  };
}

/**
 * Makes everything in the document inert but the given element and what contains it: the
 * siblings of it and of each of its ancestors, including those added while it is in force (a
 * screen that replaces another behind a dialog). Returns the undoing, which touches only what it set.
 */
export function inertOutside(element: HTMLElement): () => void {
  const made: HTMLElement[] = [];
  const path = new Set<Node>();
  const makeInert = (sibling: Node) => {
    if (!path.has(sibling) && sibling instanceof HTMLElement && !sibling.inert) {
      sibling.inert = true;
      made.push(sibling);
    }
  };
  const parents: HTMLElement[] = [];
  for (let node: HTMLElement = element; node.parentElement && node !== document.body; node = node.parentElement) {
    path.add(node);
    parents.push(node.parentElement);
  }
  for (const parent of parents) for (const sibling of parent.children) makeInert(sibling);
  const observer =
    typeof MutationObserver === 'function'
      ? new MutationObserver((records) => {
          for (const record of records) record.addedNodes.forEach(makeInert);
        })
      : null;
  for (const parent of parents) observer?.observe(parent, { childList: true });
  return () => {
    observer?.disconnect();
    for (const sibling of made) sibling.inert = false;
  };
}
