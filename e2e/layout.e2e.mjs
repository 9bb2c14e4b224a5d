// What the merchant sees, measured in the page: the Login banner's end after a spell offline, the filter
// panels' tab bar and content, the weekly hours' create button, the menu overview's pictures, the sales
// history chart and the order details' fee caption. Each road leaves a screenshot in e2e/artifacts/.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { cameToRest, check, drawn, GROCER, GROCER_STORE, MERCHANT, signIn, signInToStore, WAIT } from './common.mjs';

/**
 * Resolved from this module's own URL, so the screenshots land in the same folder whatever
 * directory the tests are started from.
 */
const artifacts = join(dirname(fileURLToPath(import.meta.url)), 'artifacts');

/**
 * Creating the folder with `recursive` does nothing when it is already there, so any test may be
 * the first to call this. A name used again overwrites the earlier picture.
 */
async function shot(page, name) {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, `layout-${name}.png`) });
}

/**
 * Rounds each number of a box to one decimal (12.345 becomes 12.3) and passes a null box through.
 * It serves failure messages only; the checks compare the unrounded values.
 */
const round = (box) => box && Object.fromEntries(Object.entries(box).map(([k, v]) => [k, Math.round(v * 10) / 10]));

/**
 * Waits for the element to be visible, then reads its box in viewport pixels. boundingBox answers
 * null for an element that is not rendered, and the check turns that into a readable failure.
 */
async function boxOf(locator) {
  await locator.waitFor({ timeout: WAIT });
  const box = await locator.boundingBox();
  check(box, 'the element has no box on the page');
  return box;
}

/**
 * One reading of the computed opacity, which the browser gives as a string. It does not wait for
 * any value, so callers must first wait for the state they mean to measure.
 */
const bannerOpacity = (page) =>
  page.getByTestId('login-error-banner').evaluate((el) => Number(getComputedStyle(el).opacity));

/** The box once it has stopped moving (the panel slides in). */
async function settledBoxOf(locator) {
  // Reads the box every 100 ms, up to 50 times, and takes it as settled when two readings in a row
  // are identical to the last decimal.
  let last = await boxOf(locator);
  for (let i = 0; i < 50; i++) {
    await new Promise((r) => setTimeout(r, 100));
    const now = await boxOf(locator);
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  throw new Error(`the element never stopped moving: ${JSON.stringify(round(last))}`);
}

/** From the store dashboard: the order list, then its filter panel from the header's icon. */
async function openFilterPanel(page, listingTestId) {
  await page.getByTestId('store-card-orders').click({ timeout: WAIT });
  await page.getByTestId(listingTestId).waitFor({ timeout: WAIT });
  // Strict locators refuse to click when several elements match, hence the explicit first one.
  await page.getByTestId('filter_icon').first().click({ timeout: WAIT });
}

/** The filter panel's tab bar: under the title, as high as its tabs, with the content right below it. */
async function checkTabBar(page, contentTestId) {
  // The test id alone may match other tab bars in the page, so the one holding the "Calendar View"
  // tab is picked. It is settled first because the header, the content and the Apply bar are then
  // each read just once.
  const bar = await settledBoxOf(
    page.getByTestId('Tabs').filter({ has: page.getByText('Calendar View', { exact: true }) }),
  );
  const header = await boxOf(
    page.getByTestId('navigation-header').filter({ has: page.getByText('Filters', { exact: true }) }),
  );
  // Distance from the header's bottom edge to the bar's top: a header at 0 and 56 high with the
  // bar at 57 gives 1, which passes. The absolute value limits an overlap to 2 pixels as well as a
  // gap.
  const below = bar.y - (header.y + header.height);
  check(Math.abs(below) <= 2, `the tab bar starts ${Math.round(below)} below the title's header`);
  check(bar.height <= 60, `the tab bar is ${Math.round(bar.height)} high, more than its tabs`);
  const content = await boxOf(page.getByTestId(contentTestId));
  const gap = content.y - (bar.y + bar.height);
  check(Math.abs(gap) <= 2, `the content starts ${Math.round(gap)} below the tab bar`);
  const apply = await boxOf(page.getByTestId('filter-apply'));
  check(
    content.y + content.height <= apply.y,
    `the content (to ${Math.round(content.y + content.height)}) runs under the Apply bar (at ${Math.round(apply.y)})`,
  );
  // Handed back so that callers measure further elements against these same settled boxes.
  return { bar, content };
}

/** The sales history chart as drawn on a screen of the given size. */
async function checkSalesHistory(page, app, viewport) {
  // The size is set before signing in, so the chart is laid out for this width from the start
  // rather than resized.
  await page.setViewportSize(viewport);
  await signInToStore(page, app);
  await page.getByText('Sales Report', { exact: true }).click();
  await page.getByTestId('sales-history-chart').waitFor({ timeout: WAIT });
  await page.getByTestId('sales-history').evaluate((el) => el.scrollIntoView());
  // The lines are drawn once the kit has laid them out.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="sales-history-chart"] svg path[stroke="#00B2FF"]').length > 0,
  );
  // The kit draws its lines in: measured once the chart is the same on two frames running.
  await page.waitForFunction(
    () => {
      // The previous frame's markup is kept in a data attribute of the chart itself. innerHTML
      // leaves out the element's own attributes, so writing it does not disturb the comparison.
      // The first frame has nothing to compare with and always answers false.
      const chart = document.querySelector('[data-testid="sales-history-chart"]');
      const now = chart.innerHTML;
      const still = chart.dataset.lastDrawing === now;
      chart.dataset.lastDrawing = now;
      return still;
    },
    undefined,
    { polling: 'raf', timeout: WAIT },
  );
  await shot(page, `sales-history-${viewport.width}`);

  // This callback runs inside the page, where nothing of this module can be reached: its helpers
  // have to be defined within it, and only plain data can be returned.
  const layout = await page.getByTestId('sales-history').evaluate((card) => {
    const rect = (r) => ({ x: r.x, y: r.y, right: r.right, bottom: r.bottom });
    // A range around the contents measures the text itself, while the element's own box can be
    // wider or higher than what is written in it.
    const textRect = (el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return rect(range.getBoundingClientRect());
    };
    // The part of a text that its clipping ancestors (up to the card) let show.
    const clippedBy = (el) => {
      const own = textRect(el);
      // Climbs from the text's parent up to and including the card. Ancestors that let their
      // content overflow are skipped, except the card: a text outside it counts as clipped even if
      // the card hides nothing.
      for (let node = el.parentElement; node && node !== card.parentElement; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible' && node !== card) continue;
        const box = node.getBoundingClientRect();
        // Half a pixel is allowed for fractional layout: with a box starting at 100, a text at
        // 99.6 passes and one at 99.4 is clipped.
        if (own.x < box.x - 0.5 || own.right > box.right + 0.5 || own.y < box.y - 0.5 || own.bottom > box.bottom + 0.5)
          return true;
      }
      return false;
    };
    // Collects the texts that match the pattern as a whole, in document order. Those with an
    // opacity of 0 are left out; only the element's own opacity is looked at, not that of its
    // ancestors.
    const texts = (root, pattern) =>
      [...root.querySelectorAll('div[dir="auto"]')]
        .filter((el) => pattern.test(el.textContent.trim()) && Number(getComputedStyle(el).opacity) > 0)
        .map((el) => ({ text: el.textContent.trim(), box: textRect(el), clipped: clippedBy(el) }));
    const gross = card.querySelector('[data-testid="gross-sales-line"]');
    const orders = card.querySelector('[data-testid="orders-line"]');
    // Anchored at both ends, so a day label such as 7/5 or a caption is not taken for an axis
    // value.
    const number = /^-?\d+(\.\d+)?$/;
    // Each chart draws its own x axis; laid over each other they must make one base line.
    const baseline = gross.querySelector('g[stroke="black"] path').getBoundingClientRect();
    const ordersBaseline = orders.querySelector('g[stroke="black"] path').getBoundingClientRect();
    // Screen y grows downwards, so the lowest point of a line is its greatest y.
    const lowest = (color) =>
      Math.max(
        ...[...card.querySelectorAll(`svg path[stroke="${color}"]`)].flatMap((path) => {
          // Path points come in the drawing's own coordinates. This matrix turns them into
          // viewport pixels, the same scale as the boxes they are compared with.
          const matrix = path.getScreenCTM();
          const length = path.getTotalLength();
          // Samples 101 points, both ends included: on a path 300 long, i = 50 reads the point at
          // 150. A curve that dips between two data points is caught this way.
          return Array.from({ length: 101 }, (_, i) => {
            const p = path.getPointAtLength((length * i) / 100);
            return new DOMPoint(p.x, p.y).matrixTransform(matrix).y;
          });
        }),
      );
    const captions = [
      ...card.querySelectorAll('[data-testid="sales-history-chart"] > div:first-child div[dir="auto"]'),
    ];
    // The base line returned is the smaller y of the two charts, that is the higher one on screen,
    // which is the stricter limit for the lines. Today is written as day/month without leading
    // zeros, by the page's clock, to match the labels.
    return {
      card: rect(card.getBoundingClientRect()),
      days: texts(gross, /^\d+\/\d+$/),
      grossValues: texts(gross, number),
      orderValues: texts(orders, number),
      baseline: Math.min(baseline.y, ordersBaseline.y),
      lowestSales: lowest('#4B4FA6'),
      lowestOrders: lowest('#00B2FF'),
      ordersCaption: textRect(captions.find((el) => el.textContent.trim() === 'Total orders')),
      today: `${new Date().getDate()}/${new Date().getMonth() + 1}`,
    };
  });

  const days = layout.days.map((d) => d.text);
  check(days.length === 7, `a 7-day range draws ${days.length} days: ${days.join(' ')}`);
  // The labels are still in document order here, so the last one drawn is expected to be the
  // newest day.
  check(days[6] === layout.today, `the last day drawn is ${days[6]}, not today (${layout.today})`);
  for (const day of layout.days) {
    check(!day.clipped, `the day label ${day.text} is clipped`);
    check(
      day.box.right <= layout.card.right && day.box.x >= layout.card.x,
      `the day label ${day.text} leaves the card`,
    );
  }
  // Sorted on a copy by left edge, so that comparing each label with its right-hand neighbour
  // covers the whole row. Labels that just touch do not count as overlapping.
  const ordered = [...layout.days].sort((a, b) => a.box.x - b.box.x);
  for (let i = 1; i < ordered.length; i++) {
    check(
      ordered[i - 1].box.right <= ordered[i].box.x,
      `the day labels ${ordered[i - 1].text} and ${ordered[i].text} overlap`,
    );
  }
  const values = [...layout.grossValues, ...layout.orderValues];
  for (const value of values) {
    check(!value.clipped, `the axis value ${value.text} is clipped`);
    const c = layout.ordersCaption;
    // Two boxes meet only when they overlap both across and down. The comparisons are strict: a
    // caption ending at 360 beside a value starting at 360 does not meet it.
    const meets = c.x < value.box.right && value.box.x < c.right && c.y < value.box.bottom && value.box.y < c.bottom;
    check(!meets, `the "Total orders" caption overlaps the axis value ${value.text}`);
  }
  // Centres are compared rather than edges, so a difference in text height between the two axes
  // does not matter.
  const centre = (v) => (v.box.y + v.box.bottom) / 2;
  const left = layout.grossValues.map(centre).sort((a, b) => a - b);
  const right = layout.orderValues.map(centre).sort((a, b) => a - b);
  // Both sides must have three values before they are paired by index; sorted by y, index 0 is the
  // top value and index 2 the bottom one.
  check(left.length === 3 && right.length === 3, `axis values: ${left.length} left, ${right.length} right`);
  left.forEach((y, i) =>
    check(Math.abs(y - right[i]) <= 1, `the y axes do not line up: ${Math.round(y)} against ${Math.round(right[i])}`),
  );
  // The bottom label is taken as the value 0 by its position, not by its text.
  check(
    Math.abs(left[2] - layout.baseline) <= 10,
    `the value 0 stands at ${Math.round(left[2])}, the base line at ${Math.round(layout.baseline)}`,
  );
  for (const [name, lowest] of [
    ['gross sales', layout.lowestSales],
    ['orders', layout.lowestOrders],
  ]) {
    // One pixel of tolerance: with the base line at 400, a line reaching 401 passes and one
    // reaching 402 fails.
    check(
      lowest <= layout.baseline + 1,
      `the ${name} line dips to ${Math.round(lowest)}, below the base line ${Math.round(layout.baseline)}`,
    );
  }
}

export const tests = [
  {
    name: 'the Login banner ends on time when the app goes offline and back online while it shows',
    async run({ page, app }) {
      await signIn(page, app, MERCHANT, 'not-the-password');
      await page
        .getByTestId('login-error-banner')
        .getByText(/invalid username/)
        .waitFor({ timeout: 10_000 });
      // Waits for the fade-in to finish, so that the time noted next lies at the start of the
      // banner's hold and not during its entrance.
      await page.waitForFunction(
        () => Number(getComputedStyle(document.querySelector('[data-testid="login-error-banner"]')).opacity) > 0.99,
        undefined,
        { timeout: 5_000 },
      );
      const shownAt = Date.now();
      await shot(page, 'login-banner-shown');

      await page.context().setOffline(true);
      // More than one offline screen can be in the page, so the first visible one is taken.
      const offline = page.getByTestId('offline-screen').filter({ visible: true }).first();
      await offline.waitFor({ timeout: 10_000 });
      // The spell offline lasts until the offline screen has come to rest in front of the merchant.
      await cameToRest(page, offline.getByText(/./).first());
      await page.context().setOffline(false);
      // Playwright counts an element with opacity 0 as visible, so this only says that the banner
      // is on the page again; its opacity is read separately.
      await page.getByTestId('login-error-banner').waitFor({ timeout: 10_000 });
      // Back within the banner's 3000 ms hold: it is still shown...
      const held = await bannerOpacity(page);
      // The clock is read after the opacity, so a time of 3000 ms or less proves that the reading
      // fell within the hold. At 2400 ms the banner must be opaque; at 3200 ms any opacity is
      // accepted, since the fade may have begun.
      const back = Date.now() - shownAt;
      check(back > 3_000 || held > 0.99, `${back} ms after it showed, back online, the banner's opacity is ${held}`);
      await shot(page, 'login-banner-back-online');
      // ...and gone once the run's 3000 ms + 500 ms are over.
      await page.waitForFunction(
        () => getComputedStyle(document.querySelector('[data-testid="login-error-banner"]')).opacity === '0',
        undefined,
        { timeout: 5_000 },
      );
      const goneAfter = Date.now() - shownAt;
      // The limit is 5000 ms: the hold, the fade and 1500 ms of slack for a slow machine.
      check(goneAfter < 3_000 + 500 + 1_500, `the banner faded out ${goneAfter} ms after it showed`);
      // The Login screen drawn at rest after the fade: a banner coming back would be on its way in.
      await drawn(page);
      await cameToRest(page, page.getByTestId('login-button'));
      check((await bannerOpacity(page)) === 0, 'the banner came back');
      await shot(page, 'login-banner-gone');
    },
  },
  {
    name: 'the restaurant filter panel: the tab bar under the title, each tab content right below it',
    async run({ page, app }) {
      await signInToStore(page, app);
      await openFilterPanel(page, 'order-listing-screen');
      await checkTabBar(page, 'filter-order-type-page');
      await shot(page, 'filters-order-type');

      await page.getByText('Calendar View', { exact: true }).click();
      // The bar is settled and measured again after the change of tab, because different content
      // could move or stretch it.
      const { content } = await checkTabBar(page, 'custom-calendar');
      const month = await boxOf(page.locator('[data-testid^="calendar-month-"]').first());
      check(month.y - content.y < 80, `the month grid starts ${Math.round(month.y - content.y)} below the tab bar`);
      await shot(page, 'filters-calendar');
    },
  },
  {
    name: 'the grocery filter panel: the calendar right under the tab bar',
    async run({ page, app }) {
      await signInToStore(page, app, { username: GROCER, store: GROCER_STORE });
      await openFilterPanel(page, 'grocer-order-listing-screen');
      // No tab is clicked first: the grocery panel has to open on its calendar.
      const { bar } = await checkTabBar(page, 'custom-calendar-grocer');
      const title = await boxOf(page.getByTestId('calendar-grocer-title'));
      check(title.y - (bar.y + bar.height) < 60, `the month title is ${Math.round(title.y - bar.y)} below the tab bar`);
      await shot(page, 'filters-grocery');
    },
  },
  {
    name: 'the weekly hours: with special dates the centred create button keeps 40% of the width',
    async run({ page, app }) {
      await signInToStore(page, app);
      await page.getByTestId('store-card-operating-hours').click({ timeout: WAIT });
      await page.getByTestId('operating-hours-screen').waitFor({ timeout: WAIT });
      // The button's layout is measured only once a special date is listed, as that is the case
      // under test.
      await page.locator('[data-testid^="special-date-"]').first().waitFor({ timeout: WAIT });
      const button = await boxOf(page.getByTestId('special-hours-create-button'));
      // Two levels up from the button is the section whose width and centre it is measured
      // against.
      const section = await boxOf(page.getByTestId('special-hours-create-button').locator('xpath=../..'));
      // In a section 350 wide, a button of 140 gives 0.4; the limits let through widths between
      // 136.5 and 143.5.
      const share = button.width / section.width;
      check(share > 0.39 && share < 0.41, `the create button is ${Math.round(share * 100)}% of its row`);
      // Signed offset between the two centres: positive means the button stands too far right.
      const centre = button.x + button.width / 2 - (section.x + section.width / 2);
      check(Math.abs(centre) <= 1, `the create button is ${Math.round(centre)} off centre`);
      const text = await page
        .getByTestId('special-hours-create-button')
        .getByText('Create', { exact: true })
        .evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          const r = range.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        });
      check(
        text.x >= button.x && text.x + text.width <= button.x + button.width && text.y >= button.y,
        `the label ${JSON.stringify(round(text))} spills out of the button ${JSON.stringify(round(button))}`,
      );
      await shot(page, 'weekly-hours');
    },
  },
  {
    name: 'the menu overview draws the store banner full width and the inactive-items picture',
    async run({ page, app }) {
      await signInToStore(page, app);
      await page.getByText('Menu & Store Setting', { exact: true }).click();
      await page.getByTestId('menu-setting-screen').waitFor({ timeout: WAIT });
      const banner = page.getByTestId('store-banner');
      const box = await boxOf(banner);
      const viewport = page.viewportSize();
      check(
        box.x === 0 && Math.abs(box.width - viewport.width) < 1,
        `the banner is not full width: ${JSON.stringify(round(box))}`,
      );
      // The banner keeps a 3 to 1 shape: at 390 wide it must be 130 high, give or take a pixel.
      check(Math.abs(box.height - box.width / 3) < 1, `the banner is ${Math.round(box.height)} high for its width`);
      await page.waitForFunction(() => {
        // An image that failed to load is also `complete`, so its natural width has to be checked
        // too.
        const img = document.querySelector('[data-testid="store-banner"] img');
        return img?.complete && img.naturalWidth > 0;
      });
      // Within this test the name stands for this record and hides the imported `drawn` helper.
      const drawn = await banner.evaluate((el) => ({
        natural: el.querySelector('img').naturalWidth,
        background: [...el.querySelectorAll('div')].map((d) => getComputedStyle(d).backgroundImage).join(' '),
      }));
      // Tied to the width of the picture file itself, not to the screen: replacing the picture
      // with one of another width means changing this number.
      check(drawn.natural === 720, `the banner picture is ${drawn.natural} wide`);
      check(/StoreBanner/.test(drawn.background), `the banner draws ${drawn.background}`);

      const notice = await boxOf(page.getByTestId('inactive-notice'));
      const picture = await boxOf(page.getByTestId('inactive-notice-picture'));
      check(picture.width === 32 && picture.height === 32, `the notice picture is ${JSON.stringify(round(picture))}`);
      check(picture.x >= notice.x && picture.y >= notice.y, 'the notice picture lies outside the notice');
      const shapes = await page.getByTestId('inactive-notice-picture').evaluate(
        (svg) =>
          [...svg.querySelectorAll('circle, rect, path')].filter((shape) => {
            // Shapes without any area are not counted, so an icon whose parts are in the markup
            // but collapsed fails.
            const r = shape.getBoundingClientRect();
            return r.width > 0 && r.height > 0;
          }).length,
      );
      check(shapes >= 3, `the notice picture draws ${shapes} shapes`);
      await shot(page, 'menu-overview');
    },
  },
  ...[
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ].map((viewport) => ({
    name: `the sales history chart at ${viewport.width} wide: the chosen days, every label inside, axes on one base line`,
    // Each size becomes a test of its own, and the width in the screenshot's name keeps the two
    // pictures apart.
    run: ({ page, app }) => checkSalesHistory(page, app, viewport),
  })),
  {
    name: 'the order details name the platform fee when the store gives no label of its own',
    async run({ page, app }) {
      // The store's record without its fee labels: the screen falls back to its own captions.
      await page.route(/\/service-order-online\/order\/e0d1c2b3-[^/?]+$/, async (route) => {
        // Playwright tries the route added last first, so this handler gets the order's request
        // before the page's general one. The real answer is fetched, and only its body is changed.
        const response = await route.fetch();
        // Removes each label together with the comma after it. When a label was the last field,
        // the comma before it stays, as in `"a":1,}`, and the next line drops it to keep the JSON
        // valid.
        const body = (await response.text()).replace(/"(processing|platform)_fee_label":"[^"]*",?/g, '');
        await route.fulfill({ response, body: body.replace(/,}/g, '}') });
      });
      await signInToStore(page, app);
      await page.getByTestId('store-card-orders').click({ timeout: WAIT });
      await page.getByTestId('order-card-more-details').first().click({ timeout: WAIT });
      await page.getByTestId('order-details-screen').waitFor({ timeout: WAIT });
      const caption = page.getByText('Platform Fee', { exact: true });
      await caption.scrollIntoViewIfNeeded({ timeout: WAIT });
      const box = await boxOf(caption);
      const fee = await boxOf(page.getByTestId('order-details-platform-fee'));
      // Compares right edges: a caption at 200 and 150 wide lines up with a value at 290 and 60
      // wide, both ending at 350.
      check(Math.abs(box.x + box.width - (fee.x + fee.width)) <= 1, 'the caption does not stand over its value');
      // Counted only after the caption has been found, so a screen that is not drawn yet cannot
      // pass this check.
      check((await page.getByText('platformFee', { exact: true }).count()) === 0, 'the raw key "platformFee" shows');
      await page.getByText('Processing Fee', { exact: true }).waitFor({ timeout: 5_000 });
      await shot(page, 'order-details-fees');
    },
  },
];
