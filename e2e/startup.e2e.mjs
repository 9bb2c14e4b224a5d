// The app loads from the web export, talks only to this machine, and shows its first screen.
import { cameToRest, fillSignIn, MERCHANT, PASSWORD, signInToStore } from './common.mjs';

export const tests = [
  {
    name: 'opens on Login signed out and reads the feature flags from the simulator',
    async run({ page, app, sim }) {
      await page.goto(app.url);
      await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
      const flagPath = '/ridoduvavivovadov/featureflag/en-gb/file.json';
      const flags = await sim.waitForJournal({ path: flagPath }, (entries) => entries.length >= 1);
      // The flags answered and the Login screen drawn at rest: a second read would have gone out by now.
      await cameToRest(page, page.getByTestId('login-button'));
      const again = await sim.journal({ path: flagPath });
      if (flags.length !== 1 || again.length !== 1)
        throw new Error(`expected one feature-flag request, saw ${again.length}`);
    },
  },
];

tests.push({
  name: 'a start with Thai stored draws the Login screen in Thai from its first frame, in its own fonts',
  async run({ page, app }) {
    await page.addInitScript(() => {
      localStorage.setItem('dunmerel.language', 'th');
      // Every text the page ever draws, from the first one on.
      window.__drawnTexts = [];
      new MutationObserver(() => {
        const root = document.getElementById('root');
        if (root && root.innerText) window.__drawnTexts.push(root.innerText);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    // The Thai table comes late (a slow network): the screen must wait for it, not show English.
    await page.route(/\/th-[0-9a-f]+\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1_500));
      await route.fallback();
    });
    await page.goto(app.url);
    const button = page.getByTestId('login-button');
    await button.getByText('เข้าสู่ระบบ').waitFor({ timeout: 30_000 });
    const drawn = await page.evaluate(() => window.__drawnTexts);
    // Neither English nor the raw keys of a table still on its way: the first text drawn is Thai.
    const first = drawn.find((text) => text.trim() !== '') ?? '';
    if (!first.includes('เข้าสู่ระบบ')) throw new Error(`the first screen drawn read: ${first.slice(0, 120)}`);
    const family = await button.getByText('เข้าสู่ระบบ').evaluate((el) => getComputedStyle(el).fontFamily);
    const loaded = await page.evaluate(() => document.fonts.check('16px "DMSans-Medium"'));
    if (!family.includes('DMSans') || !loaded)
      throw new Error(`the Login button is drawn in ${family} (loaded: ${loaded})`);
  },
});

tests.push({
  name: 'the Login screen is drawn from the files the page loads first; the signed-in part and the player come with the sign-in',
  async run({ page, app }) {
    const html = await (await page.request.get(app.url)).text();
    const first = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
    // Every later part is held back until the Login button shows: the screen must not need one.
    // (The HTTP layer may be asked for alongside: the feature flags are read as the screen shows.)
    let drawn;
    const loginDrawn = new Promise((resolve) => (drawn = resolve));
    const held = [];
    await page.route(/\.js$/, async (route) => {
      const path = new URL(route.request().url()).pathname;
      if (!first.includes(path)) {
        held.push(path);
        await loginDrawn;
      }
      await route.fallback();
    });
    await page.goto(app.url);
    await page.getByTestId('login-button').waitFor({ timeout: 30_000 });
    drawn();
    const early = held.filter((path) => !path.includes('/httpLayer-'));
    if (early.length) throw new Error(`later parts were asked for before the Login screen showed: ${early.join(', ')}`);
    // Nothing of the signed-in part or the animation player is read while the merchant types.
    const later = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => e.name)
          .filter((n) => n.includes('/signedInScreens-') || n.includes('/webPlayer-')),
      );
    // The merchant types the e-mail and the password, key by key as a person does (about three seconds).
    await page.getByTestId('login-username').pressSequentially(MERCHANT, { delay: 80 });
    await page.getByTestId('login-password').pressSequentially(PASSWORD, { delay: 80 });
    const idle = await later();
    if (idle.length) throw new Error(`loaded while the Login screen was in use: ${idle.join(', ')}`);
    // The sign-in brings both: the part loads while its calls run, the player with the busy overlay.
    await fillSignIn(page, MERCHANT);
    await page.getByTestId('store-list-screen').waitFor({ timeout: 20_000 });
    const after = await later();
    if (after.length !== 2) throw new Error(`after the sign-in: ${after.join(', ')}`);
  },
});

/**
 * The icons on the page that the icon font does not draw: a code point the cut font lacks is drawn
 * as the font's blank-glyph box, so its picture is that of a code point no icon has.
 */
async function undrawnIcons(page) {
  return page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 32;
    canvas.height = 32;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const picture = (text) => {
      context.clearRect(0, 0, 32, 32);
      context.font = '24px material';
      context.fillText(text, 4, 26);
      return context.getImageData(0, 0, 32, 32).data.join(',');
    };
    const missing = picture(String.fromCodePoint(0xe000));
    const icons = [...document.querySelectorAll('div, span')].filter(
      (el) => getComputedStyle(el).fontFamily.includes('material') && el.childElementCount === 0 && el.textContent,
    );
    return {
      count: icons.length,
      missingIsBlank: picture(String.fromCodePoint(0xe001)) === missing,
      undrawn: icons
        .map((el) => el.textContent)
        .filter((text) => picture(text) === missing)
        .map((text) => text.codePointAt(0).toString(16)),
    };
  });
}

tests.push({
  name: 'every icon of the store dashboard is drawn by the icon font; the three fonts swap in on the web',
  async run({ page, app }) {
    await signInToStore(page, app);
    await page.waitForFunction(() => document.fonts.check('24px material'));
    const faces = await page.evaluate(() =>
      [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules])
        .filter((rule) => rule instanceof CSSFontFaceRule)
        .map((rule) => `${rule.style.getPropertyValue('font-family')} ${rule.style.getPropertyValue('font-display')}`)
        .sort(),
    );
    if (
      faces.map((face) => face.replace(/"/g, '')).join('; ') !==
      'DMSans-Medium swap; DMSans-Regular swap; material swap'
    )
      throw new Error(`font faces: ${faces.join('; ')}`);
    const dashboard = await undrawnIcons(page);
    // The check itself tells a drawn glyph from the blank one.
    if (dashboard.missingIsBlank) throw new Error('a glyph of the font reads as not drawn');
    if (dashboard.count < 8 || dashboard.undrawn.length)
      throw new Error(`dashboard: ${dashboard.count} icons, not drawn: ${dashboard.undrawn.join(', ')}`);
  },
});
