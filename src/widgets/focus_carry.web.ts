import type { CarryFocus } from './variants';

/**
 * Called as a screen is replaced by its twin (home before the routes came, by home in them): a
 * control the keyboard was on gets the focus back on the twin's control of the same name, once
 * that is drawn, instead of the focus falling to the page's body.
 */
export const carryFocus: CarryFocus = () => {
  const focused = document.activeElement;
  const label = focused instanceof HTMLElement ? focused.getAttribute('aria-label') : null;
  if (!label) return;
  requestAnimationFrame(() => {
    if (document.activeElement !== null && document.activeElement !== document.body) return;
    // The first that takes the focus: a namesake in the closed drawer, which is inert, does not.
    for (const twin of document.querySelectorAll<HTMLElement>('[aria-label]')) {
      if (twin.getAttribute('aria-label') !== label) continue;
      twin.focus();
      if (document.activeElement === twin) return;
    }
  });
};
