// Accessibility and visual-review journeys.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { assert, assertEqual, eventually, journey, openApp, setTextScale, shot, textScaleInit } from './harness.mjs';

const ariaDir = join(process.cwd(), 'test-results', 'aria');

async function saveAria(page, name) {
  mkdirSync(ariaDir, { recursive: true });
  const snapshot = await page.locator('body').ariaSnapshot();
  writeFileSync(join(ariaDir, `${name}.yml`), snapshot);
  return snapshot;
}

/** Every on-screen control is at least 48 x 48 and has a name. */
async function checkControls(page, where) {
  const width = page.viewportSize().width;
  for (const control of await page.getByRole('button').all()) {
    const box = await control.boundingBox();
    if (!box || box.x + box.width <= 0 || box.x >= width) continue; // a closed drawer lies off screen
    const name = await control.getAttribute('aria-label');
    assert(name && name.trim().length > 0, `${where}: a control without a name`);
    assert(box.width >= 48 && box.height >= 48, `${where}: "${name}" is ${box.width} x ${box.height}`);
  }
}

const what = (page, name) => page.getByTestId('home-list').getByRole('button', { name, exact: true });

journey('accessibility tree: every screen names its controls in the reader language', async (env) => {
  const cases = [
    ['en-US', 'What Is Communion?', 'Open navigation menu', 'Back', 'Night Mode'],
    ['ar-EG', 'ما هي الشركة؟', 'فتح قائمة التنقل', 'رجوع', 'الوضع الليلي'],
  ];
  for (const [locale, title, menu, back, night] of cases) {
    const { page, context } = await openApp(env, { locale });
    await what(page, title).waitFor();
    const home = await saveAria(page, `home-${locale}`);
    assert(home.includes(`button "${menu}"`), `${locale}: menu button named`);
    assert(home.includes(`button "${title}"`), `${locale}: page button named`);
    assert(!home.includes(`button "${night}"`) && !home.includes(`switch "${night}"`), `${locale}: closed drawer hidden`);
    await checkControls(page, `home ${locale}`);

    await page.getByRole('button', { name: menu, exact: true }).click();
    const nightSwitch = page.getByRole('switch', { name: night, exact: true });
    await nightSwitch.waitFor();
    assertEqual(await nightSwitch.getAttribute('aria-checked'), 'false', `${locale}: night mode off`);
    await page.waitForTimeout(400);
    const panel = await page.getByTestId('drawer-list').boundingBox();
    const mid = page.viewportSize().width / 2;
    const rtl = locale.startsWith('ar');
    assert(
      rtl ? panel.x > mid - panel.width / 2 && panel.x + panel.width >= page.viewportSize().width - 1 : panel.x <= 1,
      `${locale}: drawer opens from the ${rtl ? 'right' : 'left'}`,
    );
    await saveAria(page, `drawer-${locale}`);
    await checkControls(page, `drawer ${locale}`);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);

    await what(page, title).click();
    const block = page.getByRole('group').first();
    await block.waitFor();
    const label = await block.getAttribute('aria-label');
    assert(label.length > 40, `${locale}: a passage reads as one unit with its reference and translation`);
    await saveAria(page, `page-${locale}`);
    await checkControls(page, `page ${locale}`);
    const arrow = await page.getByRole('button', { name: back, exact: true }).boundingBox();
    const rtlPage = locale.startsWith('ar');
    assert(
      rtlPage ? arrow.x > page.viewportSize().width / 2 : arrow.x < page.viewportSize().width / 2,
      `${locale}: back arrow at the start edge`,
    );
    const align = await page
      .getByText(title, { exact: true })
      .last()
      .evaluate((el) => getComputedStyle(el).textAlign);
    assertEqual(align, rtlPage ? 'right' : 'left', `${locale}: title aligned to the reading start`);
    await context.close();
  }
});

/** Texts cut off by their box or ending in an ellipsis; hidden copies that only measure text are left out. */
function clippedTexts(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-text-root]')]
      .filter((el) => el.getBoundingClientRect().width > 0 && !el.closest('[aria-hidden="true"]'))
      .filter(
        (el) =>
          getComputedStyle(el).textOverflow === 'ellipsis' ||
          el.scrollWidth > el.clientWidth + 1 ||
          el.scrollHeight > el.clientHeight + 1,
      )
      .map((el) => el.textContent.slice(0, 40)),
  );
}

journey('text at 200 % size, passages included: nothing clipped or overlapping', async (env) => {
  const { page, context } = await openApp(env, { init: textScaleInit });
  await what(page, 'What Is Communion?').waitFor();
  await setTextScale(page, 2);
  assertEqual((await clippedTexts(page)).join(' | '), '', 'home texts cut off');
  const [a, b] = await Promise.all(['What Is Communion?', 'How To Take Communion'].map((n) => what(page, n).boundingBox()));
  assert(a.y + a.height <= b.y, 'buttons do not overlap');
  const words = await what(page, 'What Is Communion?').evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el.querySelector('[data-testid="button-label"]'));
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });
  assert(words >= 2 && words <= 3, `the first label wraps between words (${words} lines)`);
  await shot(page, 'large-text-home');
  await what(page, 'What Is Communion?').click();
  await page.getByText('The Bread', { exact: true }).waitFor();
  assertEqual((await clippedTexts(page)).join(' | '), '', 'page texts cut off');
  await shot(page, 'large-text-page');
  await context.close();
});

journey('drawer in Arabic, German and Chinese, light and dark: the current entry is legible', async (env) => {
  const cases = [
    ['ar-EG', 'فتح قائمة التنقل', 'الرئيسية'],
    ['de-DE', 'Navigationsmenü öffnen', 'Startseite'],
    ['zh-CN', '打开导航菜单', '首页'],
  ];
  // The selected entry's label: the primary colour in light, the light palette grey in dark.
  const expected = { light: 'rgb(114, 47, 55)', dark: 'rgb(238, 238, 238)' };
  for (const [locale, menu, home] of cases) {
    for (const theme of ['light', 'dark']) {
      const { page, context } = await openApp(env, { locale, storage: { pref_key_night_mode: theme === 'dark' ? '1' : '0' } });
      await page.getByRole('button', { name: menu, exact: true }).click();
      const tile = page.getByTestId('drawer-home');
      await tile.waitFor({ state: 'visible' });
      const label = tile.getByText(home, { exact: true });
      await eventually(
        async () => (await label.evaluate((el) => getComputedStyle(el).color)) === expected[theme],
        `${locale} ${theme}: selected label colour`,
      );
      await shot(page, `drawer-${locale}-${theme}`);
      await context.close();
    }
  }
});

journey('visual review: every screen and the drawer in five languages, light and dark', async (env) => {
  const languages = [
    ['en-US', 'What Is Communion?', 'How To Take Communion', 'Open navigation menu'],
    ['es-ES', '¿Qué es la comunión?', 'Cómo tomar la comunión', 'Abrir el menú de navegación'],
    ['ar-EG', 'ما هي الشركة؟', 'كيف تتناول الشركة', 'فتح قائمة التنقل'],
    ['ja-JP', null, null, 'ナビゲーション メニューを開く'],
    ['hi-IN', null, null, 'नेविगेशन मेन्यू खोलें'],
  ];
  for (const [locale, first, second, menu] of languages) {
    for (const theme of ['light', 'dark']) {
      const tag = `${locale}-${theme}`;
      const { page, context } = await openApp(env, { locale, storage: { pref_key_night_mode: theme === 'dark' ? '1' : '0' } });
      const buttons = page.getByTestId('home-list').getByRole('button');
      await buttons.first().waitFor();
      await page.waitForTimeout(400);
      await shot(page, `review-home-${tag}`);
      await page.getByRole('button', { name: menu, exact: true }).click();
      await page.waitForTimeout(500);
      await shot(page, `review-drawer-${tag}`);
      await page.keyboard.press('Escape');
      await page.waitForTimeout(400);
      const firstButton = first ? what(page, first) : buttons.nth(0);
      await firstButton.click();
      await page.getByTestId('passage-block').first().waitFor();
      await shot(page, `review-what-${tag}`);
      await page.getByTestId('content-list').evaluate((el) => {
        const scroller = el.scrollHeight > el.clientHeight ? el : el.querySelector('div');
        scroller.scrollTop = 2400;
      });
      await shot(page, `review-what-scrolled-${tag}`);
      await page.goBack();
      const secondButton = second ? what(page, second) : buttons.nth(1);
      await secondButton.click();
      await page.getByTestId('passage-block').first().waitFor();
      await shot(page, `review-how-${tag}`);
      await context.close();
    }
  }
});
