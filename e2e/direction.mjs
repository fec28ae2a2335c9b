// Direction journeys: the drawer's icons keep their space from their labels both ways round.
import { assert, eventually, journey, openApp, shot } from './harness.mjs';

const ICON_GAP = 32;

/**
 * Every drawer row with an icon: the icon's box and the box of its label's glyphs (a range over
 * the text, so a label box that stretches to the row's end does not hide a label touching the
 * icon). The hidden copy that measures the label is left out.
 */
function drawerRows(page) {
  return page.getByTestId('drawer-list').evaluate((list) =>
    [...list.querySelectorAll('[data-testid^="drawer-"]')].flatMap((tile) => {
      const row = tile.firstElementChild;
      const [leading, label] = row ? [...row.children] : [];
      if (!leading?.querySelector('img, svg') || !label?.textContent) return [];
      const range = document.createRange();
      range.selectNodeContents(label);
      const icon = leading.getBoundingClientRect();
      const text = range.getBoundingClientRect();
      return [
        { id: tile.dataset.testid, icon: { left: icon.left, right: icon.right }, text: { left: text.left, right: text.right } },
      ];
    }),
  );
}

journey('direction: the drawer icon keeps its gap from the label, left to right and right to left', async (env) => {
  for (const { locale, rtl, menu } of [
    { locale: 'en-US', rtl: false, menu: 'Open navigation menu' },
    { locale: 'ar-EG', rtl: true, menu: 'فتح قائمة التنقل' },
  ]) {
    const { page, context, logs } = await openApp(env, { locale });
    await page.getByRole('button', { name: menu, exact: true }).click();
    await page.getByTestId('drawer-home').waitFor({ state: 'visible' });
    // Open: the panel rests against its own edge of the window (the right one in Arabic).
    await eventually(
      () =>
        page.getByTestId('drawer-list').evaluate((el, toRight) => {
          const box = el.getBoundingClientRect();
          return toRight ? Math.abs(box.right - window.innerWidth) < 1 : Math.abs(box.left) < 1;
        }, rtl),
      `${locale}: the drawer open at its edge`,
    );
    const rows = await drawerRows(page);
    assert(rows.length >= 6, `${locale}: the rows with icons are found: ${JSON.stringify(rows.map((r) => r.id))}`);
    for (const { id, icon, text } of rows) {
      // The icon leads: on the right of its label in Arabic, on the left in English.
      const gap = rtl ? icon.left - text.right : text.left - icon.right;
      assert(Math.abs(gap - ICON_GAP) <= 2, `${locale} ${id}: ${ICON_GAP} px between icon and label, got ${gap.toFixed(1)}`);
    }
    assert(!logs.some((l) => l.startsWith('PAGEERROR')), `${locale}: no page error: ${logs.join(' | ')}`);
    await shot(page, `drawer-icons-${rtl ? 'rtl' : 'ltr'}`);
    await context.close();
  }
});
