// Order-list figures of the benchmark: the main thread's long tasks while the merchant wheels
// through 500 pending orders, the most cards mounted at once, and what 50 running countdowns cost
// each second (script, layout and style). Measured on the production web export against the simulator.
import { openPage } from '../e2e/harness.mjs';
import { lastItemShown, wheelUntil } from '../e2e/listScroll.mjs';
import { listCalls, openLongOrderList, ORDER_CARDS, wholeList } from '../e2e/lists.e2e.mjs';

const COUNTDOWNS = 50;
const COUNTDOWN_SECONDS = 10;
const SETTLE_MS = 3000;

// Registered before the app's first script, so that no long task escapes the record.
function recordLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** Long tasks from the first card shown until the last order is on screen, scrolling with the wheel. */
async function scrollThroughOrders(browser, sim, appUrl) {
  await sim.reset();
  const session = await openPage(browser);
  const { page } = session;
  try {
    await page.addInitScript(recordLongTasks);
    await openLongOrderList(page, sim, { url: appUrl });
    const from = await page.evaluate(() => performance.now());
    const codes = await wholeList(sim, (await listCalls(sim))[0]);
    const lastCode = codes[codes.length - 1];
    let maxMountedCards = 0;
    await wheelUntil(page, 'order-list', (s) => lastItemShown(s) && s.last.testId === `order-card-${lastCode}`, {
      itemSelector: ORDER_CARDS,
      timeoutMs: 180_000,
      onStep: (s) => (maxMountedCards = Math.max(maxMountedCards, s.count)),
    });
    const to = await page.evaluate(() => performance.now());
    const tasks = (await page.evaluate(() => window.__longTasks)).filter((t) => t.start >= from && t.start <= to);
    return {
      orders: codes.length,
      pages: (await listCalls(sim)).length,
      scrollMs: Math.round(to - from),
      longTasks: tasks.length,
      longestTaskMs: Math.round(Math.max(0, ...tasks.map((t) => t.duration))),
      longTaskTotalMs: Math.round(tasks.reduce((sum, t) => sum + t.duration, 0)),
      maxMountedCards,
    };
  } finally {
    await session.close();
  }
}

/** Script and layout time per second with `COUNTDOWNS` running countdowns on screen (a window tall enough for all). */
async function runCountdowns(browser, sim, appUrl) {
  await sim.reset();
  await sim.control('seed-pending-orders', { count: COUNTDOWNS });
  const session = await openPage(browser, { viewport: { width: 390, height: 16_000 } });
  const { page } = session;
  try {
    await openLongOrderList(page, sim, { url: appUrl }, { seed: false });
    await page.waitForFunction(
      (count) =>
        [...document.querySelectorAll('[data-testid="countdown-time"]')].filter((el) => el.textContent !== '').length >=
        count,
      COUNTDOWNS,
      { timeout: 30_000 },
    );
    const running = await page.evaluate(
      () => [...document.querySelectorAll('[data-testid="countdown-time"]')].filter((el) => el.textContent).length,
    );
    // The list goes on mounting cells, loading pictures and asking for the zone notice for a moment
    // after the first cards show: measured from then on, the figures are the countdowns' own.
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const read = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const value = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
      return {
        script: value('ScriptDuration'),
        layout: value('LayoutDuration'),
        style: value('RecalcStyleDuration'),
        at: value('Timestamp'),
      };
    };
    const before = await read();
    await page.waitForTimeout(COUNTDOWN_SECONDS * 1000);
    const after = await read();
    const seconds = after.at - before.at;
    const perSecond = (key) => Number((((after[key] - before[key]) * 1000) / seconds).toFixed(2));
    return {
      runningCountdowns: running,
      seconds: Number(seconds.toFixed(2)),
      scriptMsPerSecond: perSecond('script'),
      layoutMsPerSecond: perSecond('layout'),
      styleMsPerSecond: perSecond('style'),
    };
  } finally {
    await session.close();
  }
}

/** Both sets of figures, and the lines the benchmark prints for them. */
export async function measureOrderList(browser, sim, appUrl) {
  const orderList = await scrollThroughOrders(browser, sim, appUrl);
  const countdown = await runCountdowns(browser, sim, appUrl);
  const lines = [
    `order list, ${orderList.orders} pending orders wheeled to the last (${orderList.scrollMs} ms, ${orderList.pages} pages): longest task ${orderList.longestTaskMs} ms, long tasks ${orderList.longTaskTotalMs} ms in all, at most ${orderList.maxMountedCards} cards mounted`,
    `${countdown.runningCountdowns} running countdowns: script ${countdown.scriptMsPerSecond} ms/s, layout ${countdown.layoutMsPerSecond} ms/s, style ${countdown.styleMsPerSecond} ms/s`,
  ];
  return { orderList, countdown, lines };
}
