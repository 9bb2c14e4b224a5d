// Scrolling a list the way a merchant does, with the mouse wheel over it; shared by the browser
// roads and the benchmark.

/** Waits for `count` frames drawn: what the last turn of the wheel or a slide moved is on the page. */
export const framesDrawn = (page, count) =>
  page.evaluate(
    (left) =>
      new Promise((done) => {
        const tick = () => (--left <= 0 ? done() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
    count,
  );

/** The scrolling node of a list: the element of `testId` itself when it scrolls, else the first one inside it. */
const SCROLL_NODE = `(root) => {
  const scrolls = (el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY);
  if (!root) return null;
  if (scrolls(root)) return root;
  for (const el of root.querySelectorAll('*')) if (scrolls(el)) return el;
  return null;
}`;

/** The visible element of a test id (stack screens below the current one stay in the page). */
export function visibleByTestId(page, testId) {
  return page.getByTestId(testId).filter({ visible: true }).first();
}

/**
 * The list's scrolling box and its last drawn item, in window pixels: `{box, scrollTop, scrollHeight,
 * last: {top, bottom, testId}}`. `itemSelector` picks the items (default: the content's children).
 */
export async function listState(page, testId, itemSelector) {
  const handle = await visibleByTestId(page, testId).elementHandle();
  return handle.evaluate(
    (root, { scrollNode, itemSelector: selector }) => {
      const node = new Function(`return ${scrollNode}`)()(root);
      if (!node) return null;
      const r = node.getBoundingClientRect();
      const items = selector
        ? [...node.querySelectorAll(selector)]
        : [...(node.firstElementChild?.children ?? [])].filter((el) => el.getBoundingClientRect().height > 0);
      const lastEl = items[items.length - 1];
      const lr = lastEl?.getBoundingClientRect();
      return {
        box: { top: r.top, bottom: r.bottom, height: r.height },
        window: window.innerHeight,
        scrollTop: node.scrollTop,
        scrollHeight: node.scrollHeight,
        count: items.length,
        last: lastEl ? { top: lr.top, bottom: lr.bottom, testId: lastEl.getAttribute('data-testid') } : null,
      };
    },
    { scrollNode: SCROLL_NODE, itemSelector },
  );
}

/** Fails unless the list's box ends inside the window. */
export function checkBoundedByWindow(state, name) {
  if (!state) throw new Error(`${name}: no scrolling box`);
  if (state.box.bottom > state.window + 1 || state.box.height > state.window)
    throw new Error(`${name}: its box (${state.box.height} px, to ${state.box.bottom}) is not held to the window`);
}

/**
 * Wheels down over the list, `step` px at a time, until `done(state)` holds; calls `onStep(state)`
 * after every turn of the wheel. Answers the last state.
 */
export async function wheelUntil(
  page,
  testId,
  done,
  { step = 1500, timeoutMs = 60_000, frames = 1, itemSelector, onStep } = {},
) {
  const box = await visibleByTestId(page, testId).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  const until = Date.now() + timeoutMs;
  for (;;) {
    const state = await listState(page, testId, itemSelector);
    onStep?.(state);
    if (done(state)) return state;
    if (Date.now() > until)
      throw new Error(`${testId}: still not done after ${timeoutMs} ms: ${JSON.stringify(state)}`);
    await page.mouse.wheel(0, step);
    // What the wheel scrolled to is drawn before the next look.
    await framesDrawn(page, frames);
  }
}

/** Whether the list's last drawn item lies wholly inside its box. */
export const lastItemShown = (state) =>
  !!state?.last && state.last.top >= state.box.top - 1 && state.last.bottom <= state.box.bottom + 1;

/**
 * Checks that the list is held to the window and that wheeling over it brings its last item into
 * view (it stops moving, and its last item lies inside its box).
 */
export async function scrollLastIntoView(page, testId, { itemSelector, timeoutMs = 30_000 } = {}) {
  // A list that slides in (a modal) is measured once it has come to rest.
  let state = await listState(page, testId, itemSelector);
  for (let i = 0; i < 30; i++) {
    await framesDrawn(page, 2);
    const next = await listState(page, testId, itemSelector);
    const resting = next?.box.top === state?.box.top && next?.box.height === state?.box.height;
    state = next;
    if (resting) break;
  }
  checkBoundedByWindow(state, testId);
  let still = 0;
  let lastTop = -1;
  return wheelUntil(
    page,
    testId,
    (state) => {
      still = state.scrollTop === lastTop ? still + 1 : 0;
      lastTop = state.scrollTop;
      return still >= 3 && lastItemShown(state);
    },
    { itemSelector, timeoutMs, frames: 6 },
  );
}
