// What a merchant would see as a broken text: one clipped by a box it overflows, one running out of
// the window, one drawn over another text, one that spills out of its button, or (when asked) one
// whose font is larger than its line. Reads the texts
// drawn in the window now, and again after scrolling each scrolling box of the screen through.
import { cameToRest, drawn, fillSignIn, FOOD_STORE, MERCHANT, WAIT } from './common.mjs';

/**
 * Runs in the page: every text problem in what the window shows now. With `lineBox`, a text whose
 * font is larger than the line it is set on counts too (its lines are drawn into each other).
 */
function problemsInView({ leaveOut, lineBox }) {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const TOLERANCE = 1;
  // A glyph box may reach a little past a tight line height; that is no clipping.
  const slack = (rect) => Math.max(2, rect.height * 0.3);
  const label = (item) => `"${item.text.slice(0, 48)}"`;
  const box = (r) => `[${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)}]`;
  const styles = new Map();
  const style = (el) => {
    if (!styles.has(el)) styles.set(el, getComputedStyle(el));
    return styles.get(el);
  };
  const scrolls = (el, axis) => {
    const overflow = style(el)[axis === 'x' ? 'overflowX' : 'overflowY'];
    const room = axis === 'x' ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
    return (overflow === 'auto' || overflow === 'scroll') && room > 1;
  };

  // Hit-testing tells a shown text from one under a sheet or a backdrop; boxes that let touches
  // through still draw, so for the test every box takes them.
  const hitAll = document.createElement('style');
  hitAll.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(hitAll);

  const candidates = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.nodeValue.replace(/\s+/g, ' ').trim();
    const el = node.parentElement;
    if (!text || !el || ['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(el.tagName)) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (leaveOut && el.closest(leaveOut)) continue;
    range.selectNodeContents(node);
    const lines = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
    if (!lines.length) continue;
    const rect = {
      left: Math.min(...lines.map((r) => r.left)),
      right: Math.max(...lines.map((r) => r.right)),
      top: Math.min(...lines.map((r) => r.top)),
      bottom: Math.max(...lines.map((r) => r.bottom)),
    };
    rect.width = rect.right - rect.left;
    rect.height = rect.bottom - rect.top;
    // Texts above or below the window are read when the walk scrolls to them.
    if (rect.bottom <= 0 || rect.top >= height) continue;
    candidates.push({ node, el, text, rect, lines });
  }
  const owners = new Set(candidates.map((item) => item.el));
  const paints = (el) => {
    if (['IMG', 'CANVAS', 'VIDEO', 'svg', 'IFRAME'].includes(el.tagName)) return true;
    const s = style(el);
    const alpha = /rgba?\(([^)]*)\)/.exec(s.backgroundColor)?.[1].split(',')[3];
    const filled = s.backgroundColor !== 'transparent' && (alpha === undefined || Number(alpha) > 0.1);
    return filled || s.backgroundImage !== 'none';
  };
  // Shown: nothing that paints lies over the text between it and the eye. Another text over it is
  // an overlap, found below.
  const shown = candidates.filter((item) => {
    const own = item.el.getBoundingClientRect();
    const line = item.lines[0];
    const left = Math.max(line.left, own.left, 0);
    const right = Math.min(line.right, own.right, width);
    const top = Math.max(line.top, own.top, 0);
    const bottom = Math.min(line.bottom, own.bottom, height);
    if (right <= left || bottom <= top) return true;
    // A text scrolled out of its box is not hit at all; one half clipped is hit on its shown part.
    return [0.5, 0.15, 0.85].some((at) => {
      for (const e of document.elementsFromPoint(left + (right - left) * at, (top + bottom) / 2)) {
        if (item.el.contains(e)) return true;
        // Down to the boxes around it without meeting it: clipped away at this point.
        if (e.contains(item.el) || (!owners.has(e) && paints(e))) return false;
      }
      return false;
    });
  });
  hitAll.remove();

  const problems = [];
  for (const item of shown) {
    const { el, rect } = item;
    if (lineBox) {
      const fontSize = parseFloat(style(el).fontSize);
      const lineHeight = parseFloat(style(el).lineHeight);
      if (lineHeight > 0 && fontSize > lineHeight + 0.5) {
        problems.push(
          `larger than its line: ${label(item)} at ${fontSize.toFixed(1)}px on ${lineHeight.toFixed(1)}px lines`,
        );
      }
    }
    // Inside a box that scrolls, a text cut by the edge of the scrolled view is reachable.
    let scrollsX = false;
    let scrollsY = false;
    for (let a = el; a && a !== document.body; a = a.parentElement) {
      const s = style(a);
      const edge = a.getBoundingClientRect();
      const inScrollX = scrolls(a, 'x');
      const inScrollY = scrolls(a, 'y');
      scrollsX ||= inScrollX;
      scrollsY ||= inScrollY;
      const clipX = s.overflowX !== 'visible' && !scrollsX;
      const clipY = s.overflowY !== 'visible' && !scrollsY;
      if (clipX && (rect.left < edge.left - TOLERANCE || rect.right > edge.right + TOLERANCE)) {
        problems.push(`clipped: ${label(item)} ${box(rect)} in a box ${box(edge)}`);
        break;
      }
      if (clipY && (rect.top < edge.top - slack(item.lines[0]) || rect.bottom > edge.bottom + slack(item.lines[0]))) {
        problems.push(`clipped: ${label(item)} ${box(rect)} in a box ${box(edge)}`);
        break;
      }
    }
    // A row that scrolls sideways may hold texts out of the window.
    if (!scrollsX && (rect.left < -TOLERANCE || rect.right > width + TOLERANCE)) {
      problems.push(`outside the window: ${label(item)} ${box(rect)}`);
    }
    const button = el.closest('[role="button"], button');
    if (button) {
      const edge = button.getBoundingClientRect();
      if (
        rect.left < edge.left - TOLERANCE ||
        rect.right > edge.right + TOLERANCE ||
        rect.top < edge.top - slack(item.lines[0]) ||
        rect.bottom > edge.bottom + slack(item.lines[0])
      ) {
        problems.push(`outside its button: ${label(item)} ${box(rect)} in ${box(edge)}`);
      }
    }
  }
  for (let i = 0; i < shown.length; i++) {
    for (let j = i + 1; j < shown.length; j++) {
      const a = shown[i];
      const b = shown[j];
      const over = a.lines.some((p) =>
        b.lines.some((q) => {
          const x = Math.min(p.right, q.right) - Math.max(p.left, q.left);
          const y = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
          return x > 2 && y > Math.max(2, Math.min(p.height, q.height) * 0.3);
        }),
      );
      if (over) problems.push(`over another text: ${label(a)} ${box(a.rect)} and ${label(b)} ${box(b.rect)}`);
    }
  }
  return problems;
}

/** Runs in the page: scrolls the next scrolling box of the screen one window on; false when all are through. */
function scrollOn(step) {
  const boxes = [...document.querySelectorAll('*')].filter((el) => {
    const s = getComputedStyle(el);
    return (
      (s.overflowY === 'auto' || s.overflowY === 'scroll') &&
      el.scrollHeight - el.clientHeight > 10 &&
      el.clientHeight > 100 &&
      el.checkVisibility()
    );
  });
  for (const el of boxes) {
    if (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
      el.scrollTop += Math.round(el.clientHeight * step);
      return true;
    }
  }
  return false;
}

/**
 * The text problems of the screen shown now, read at the top and after each scroll of its scrolling
 * boxes (a few windows at most). Texts inside an element matching the selector `leaveOut` are not read;
 * `lineBox` also reads each text's font against its line height.
 */
export async function textProblems(
  page,
  screen,
  { leaveOut = null, lineBox = false, scrollWindows = 4, shot = null } = {},
) {
  const found = new Set();
  for (let i = 0; ; i++) {
    const lines = await page.evaluate(problemsInView, { leaveOut, lineBox });
    for (const line of lines) found.add(`${screen}: ${line}`);
    // A picture of the window where something was found, to see it by eye.
    if (lines.length && shot) await page.screenshot({ path: `${shot}_${i}.png` });
    if (i >= scrollWindows || !(await page.evaluate(scrollOn, 0.8))) break;
    await drawn(page);
  }
  return [...found];
}

/**
 * The steps of a walk through the screens by their test ids: `shown` waits for a screen to come to
 * rest, `open` presses a button and waits for the screen it opens, `back` presses the header's back.
 * Only what is visible counts (the screens under the one shown stay on the page).
 */
export function screenSteps(page) {
  const visible = (testId) => page.getByTestId(testId).filter({ visible: true }).first();
  const shown = async (screen) => {
    await visible(screen).waitFor({ timeout: WAIT });
    await cameToRest(page, visible(screen));
  };
  const open = async (button, screen) => {
    await visible(button).click({ timeout: WAIT });
    await shown(screen);
  };
  const back = () => visible('back-icon').click();
  return { visible, shown, open, back };
}

const NASI_LEMAK = 'd2b8f0a1-0001-4e3d-9c2b-00000000p001';

/**
 * From the Login screen, the food merchant's main screens, each handed to `read(screen)` once it has
 * come to rest: the store list, the dashboard, the weekly hours, the delivery options, the order list
 * and an order, the menu and an item, the sales report and its details. Ends on the dashboard.
 */
export async function walkFoodStore(page, read) {
  const { visible, shown, open, back } = screenSteps(page);
  await fillSignIn(page, MERCHANT);
  await shown('store-list-screen');
  await read('store list');
  await open(`store-card-${FOOD_STORE}`, 'store-details-screen');
  await read('dashboard');
  await open('store-card-operating-hours', 'operating-hours-screen');
  await read('operating hours');
  await back();
  await open('store-card-delivery-options', 'delivery-options-screen');
  await read('delivery options');
  await back();

  await open('store-card-orders', 'order-listing-screen');
  await visible('order-card-more-details').waitFor({ timeout: WAIT });
  await read('order list');
  await open('order-card-more-details', 'order-details-screen');
  await read('order details');
  await back();
  await back();

  await open('store-card-menu', 'menu-setting-screen');
  await visible(`menu-item-open-${NASI_LEMAK}`).waitFor({ timeout: WAIT });
  await read('menu');
  await open(`menu-item-open-${NASI_LEMAK}`, 'add-edit-item-screen');
  await read('item editor');
  await back();
  await back();

  await open('store-card-sales-report', 'sales-report-screen');
  await visible('daily-total').waitFor({ timeout: WAIT });
  await read('sales report');
  await open('see-sales-details', 'sales-details-screen');
  await read('sales details');
  await back();
  await back();
  await shown('store-details-screen');
}
