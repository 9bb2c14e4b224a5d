/*
 * Drives a running simulator over real HTTP and checks its answers as well as the state they leave
 * behind. One instance on a free port is shared and put back to the seed before each test; the
 * last test starts a second one because it has to close it. Most requests go through call, with a
 * token obtained from login. A few tests change sim.state directly to set up conditions such as a
 * passed deadline, which would otherwise need waiting.
 */
import { FOOD_CLIENT_UUID, PRODUCTS, SEED_PASSWORD, STORES, USERS } from './seed';
import { startSim, type RunningSim } from './server';

const TOKEN_MESSAGE = 'The token you provided is invalid';

let sim: RunningSim;

beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(async () => {
  await sim.close();
});
// A reset carries over issued tokens and accessTokenTtlSec, so a test that changes the token
// lifetime has to restore it itself. Orders, stores, faults and the journal do start afresh.
beforeEach(() => {
  sim.reset();
});

/**
 * Resolves for error statuses too, so tests can assert on a 400 or 401; it rejects when no reply
 * arrives or when the reply is not JSON. The token travels as x-token, and a route that wants
 * other headers gets them through opts.headers.
 */
async function call(
  method: string,
  path: string,
  opts: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<{ status: number; body: any }> {
  const headers: Record<string, string> = { accept: 'application/json, text/plain, */*', ...opts.headers };
  // Compared with undefined rather than tested for truth, so an empty string would still be sent
  // as a token.
  if (opts.token !== undefined) headers['x-token'] = opts.token;
  if (opts.body !== undefined) headers['content-type'] = 'application/json';
  const res = await fetch(sim.url + path, {
    method,
    headers,
    body: opts.body === undefined ? undefined : JSON.stringify(opts.body),
  });
  // Read as text first because an empty reply has to come back as undefined, whereas res.json()
  // would throw on it.
  const text = await res.text();
  return { status: res.status, body: text === '' ? undefined : JSON.parse(text) };
}

/**
 * The status is asserted here, so a failed sign-in stops the test at once instead of surfacing
 * later as an undefined token. One password is enough because the seeded accounts share it.
 */
async function login(username: string = USERS.merchant.username): Promise<{ token: string; refresh: string }> {
  const res = await call('POST', '/service-auth/login', {
    body: { username, password: SEED_PASSWORD, is_remember: false, with_store: false },
  });
  expect(res.status).toBe(200);
  return { token: res.body.data.token, refresh: res.body.data.refresh_token };
}

/**
 * Decodes the middle of the three dot-separated JWT parts without checking the signature. The
 * parts use the base64url alphabet, hence that encoding instead of plain base64.
 */
const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

describe('auth', () => {
  test('login answers a JWT whose user claim the app reads, and the info of that user', async () => {
    // The name is typed with spaces around it, yet the claims below must carry the seeded
    // username, so login has to tidy its input before looking up the account.
    const { token, refresh } = await login('  Merchant@Dunmerel.test ');
    expect(refresh).toEqual(expect.any(String));
    // toEqual compares the whole object, so an extra field in the user claim fails the test just
    // as a missing one does.
    expect(claimsOf(token).user).toEqual({
      client_uuid: FOOD_CLIENT_UUID,
      uuid: USERS.merchant.uuid,
      email: USERS.merchant.username,
      name: expect.any(String),
      user_identity: expect.any(String),
    });
    const info = await call('GET', '/service-auth/info', { token });
    expect(info.body.data).toMatchObject({
      is_agree_cancellation_sop: 1,
      is_missing_store: false,
      stores: [{ uuid: STORES.food }, { uuid: STORES.foodSecond }],
    });
    // This account is seeded with empty store lists, which turns is_missing_store to true; the
    // merchant above has two stores and gets false.
    const noStore = await login(USERS.noStore.username);
    expect((await call('GET', '/service-auth/info', { token: noStore.token })).body.data.is_missing_store).toBe(true);
  });

  test('a wrong password answers 400 and issues nothing', async () => {
    const res = await call('POST', '/service-auth/login', {
      body: { username: USERS.merchant.username, password: 'nope' },
    });
    expect(res.status).toBe(400);
    // The status alone would not show that no token was handed out, so the data is checked as
    // well.
    expect(res.body.data).toBeUndefined();
  });

  // Both rows expect the same reply, so a missing token and a rejected one look alike to the app.
  // The forged one has the dotted shape of a JWT but nothing after its last dot, where the
  // signature belongs.
  test.each([
    ['no token', undefined],
    ['a forged token', 'eyJhbGciOiJub25lIn0.eyJ1c2VyIjp7fX0.'],
  ])('%s answers 401 with the token message', async (_name, token) => {
    const res = await call('GET', '/service-system/client', { token });
    expect(res).toEqual({ status: 401, body: { message: TOKEN_MESSAGE } });
  });

  test('a token past its expiry answers 401', async () => {
    // A negative lifetime puts the expiry one second before the moment of issue, so the token is
    // already expired when login returns it and the test need not wait.
    sim.state.accessTokenTtlSec = -1;
    try {
      const { token } = await login();
      expect((await call('GET', '/service-auth/info', { token })).status).toBe(401);
    } finally {
      // Done in finally because the reset before each test keeps this value: a failed assertion
      // would otherwise leave the following tests with expired tokens. 3600 is what createState
      // sets.
      sim.state.accessTokenTtlSec = 3600;
    }
  });

  test('expire-tokens rejects current tokens until a refresh issues a new pair', async () => {
    const { token, refresh } = await login();
    // Only the access token may stop working here. The refresh token has to survive, since it is
    // what obtains the new pair below.
    await call('POST', '/__sim/expire-tokens');
    expect(await call('GET', '/service-auth/info', { token })).toEqual({
      status: 401,
      body: { message: TOKEN_MESSAGE },
    });
    const refreshed = await call('POST', '/service-auth/get-token-with-refresh-token', {
      body: { refresh_token: refresh },
    });
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.data.token).not.toBe(token);
    expect((await call('GET', '/service-auth/info', { token: refreshed.body.data.token })).status).toBe(200);
    // A missing refresh_token counts as failed authentication, 401, and not as a malformed
    // request, 400.
    const bad = await call('POST', '/service-auth/get-token-with-refresh-token', { body: {} });
    expect(bad.status).toBe(401);
    expect(bad.body.data).toBeUndefined();
  });

  test('single-use refresh tokens: a refresh retires its token; reusable again after a reset', async () => {
    const refreshWith = (refresh_token: string) =>
      call('POST', '/service-auth/get-token-with-refresh-token', { body: { refresh_token } });
    // The switch wants a real boolean; a truthy string such as 'yes' is refused instead of being
    // read as true.
    expect((await call('POST', '/__sim/refresh-tokens', { body: { singleUse: 'yes' } })).status).toBe(400);
    expect(await call('POST', '/__sim/refresh-tokens', { body: { singleUse: true } })).toMatchObject({
      status: 200,
      body: { data: { singleUse: true } },
    });
    const { refresh } = await login();
    const first = await refreshWith(refresh);
    expect(first.status).toBe(200);
    // Replaying the used token fails, yet the token it was exchanged for still works on the next
    // line, so a replay does not revoke its successor.
    expect((await refreshWith(refresh)).status).toBe(401);
    expect((await refreshWith(first.body.data.refresh_token)).status).toBe(200);

    // The reset brings singleUseRefreshTokens back to false, as resetState does not carry that
    // setting over. The same token can then be exchanged twice.
    await call('POST', '/__sim/reset');
    const { refresh: again } = await login();
    expect((await refreshWith(again)).status).toBe(200);
    expect((await refreshWith(again)).status).toBe(200);
  });

  test('the report service takes x-user-token and x-client-id instead of x-token', async () => {
    const { token } = await login();
    // The dates are encoded because a bare plus sign in a query is read as a space, which would
    // spoil the +08:00 offset. The range runs from one local midnight to the next.
    const path = `/report/v1/food/merchant-report?store_uuid=${STORES.food}&show_item_list=true&start_date=${encodeURIComponent('2020-01-01 00:00:00 +08:00')}&end_date=${encodeURIComponent('2020-01-02 00:00:00 +08:00')}`;
    // The token itself is valid; it is refused here because it arrives under the wrong header
    // name.
    expect((await call('GET', path, { token })).status).toBe(401);
    const res = await call('GET', path, { headers: { 'x-user-token': token, 'x-client-id': FOOD_CLIENT_UUID } });
    expect(res.status).toBe(200);
    // Arrays must match in length even under toMatchObject, so date_range holds exactly one day:
    // the end, midnight of 2 January, adds no second entry. A day without orders is still listed.
    expect(res.body.data).toMatchObject({
      currency: 'RM',
      total_prices: 0,
      orders: [],
      date_range: [{ date: '2020-01-01' }],
    });
  });
});

describe('control routes', () => {
  test('a fault answers its status and body for the next N matching calls, then the route works again', async () => {
    const { token } = await login();
    await call('POST', '/__sim/faults', {
      body: { method: 'GET', path: '/service-store/store', count: 2, status: 401, body: { message: TOKEN_MESSAGE } },
    });
    const path = `/service-store/store?page=1&limit=100&client_uuid=${FOOD_CLIENT_UUID}&status=`;
    expect((await call('GET', path, { token })).status).toBe(401);
    // The fault was registered without a prefix but catches the /id form too. This call uses up
    // the second of its two counts, so the third one reaches the route.
    expect((await call('GET', `/id${path}`, { token })).status).toBe(401);
    const third = await call('GET', path, { token });
    expect(third.status).toBe(200);
    expect(third.body.data.items.map((s: { uuid: string }) => s.uuid)).toEqual([STORES.food, STORES.foodSecond]);
  });

  test('a regular-expression fault can delay a call', async () => {
    const { token } = await login();
    // The dot stands for any character, so this path matches only when it is treated as a pattern;
    // as plain text it would differ from /service-auth/info. With no status given, the real route
    // answers after the wait.
    await call('POST', '/__sim/faults', { body: { path: '^/service-auth/inf.$', delayMs: 400 } });
    const started = Date.now();
    expect((await call('GET', '/service-auth/info', { token })).status).toBe(200);
    // The bound sits 20 ms below the requested 400 to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
  });

  test('a dropped connection fails the call without a reply', async () => {
    const { token } = await login();
    await call('POST', '/__sim/faults', { body: { path: '/service-auth/info', drop: true } });
    await expect(call('GET', '/service-auth/info', { token })).rejects.toThrow();
    // The fault was given no count, and this second call succeeds, so a fault without one lasts
    // for a single call.
    expect((await call('GET', '/service-auth/info', { token })).status).toBe(200);
  });

  test('the journal records every call with prefix, raw query, headers and body, and keeps passwords out', async () => {
    const { token } = await login();
    // In a query, a plus means a space and %2B a literal plus, so x parses to 'a b+c' while
    // rawQuery must keep the text exactly as sent.
    await call('GET', '/id/service-system/config/list-by-client-key?key=domain&x=a+b%2Bc', { token });
    const journal = (await call('GET', '/__sim/journal')).body.data;
    // The two entries are the login and the config call. Reading the journal adds none, because
    // paths under /__sim are not recorded.
    expect(journal).toHaveLength(2);
    expect(journal[0]).toMatchObject({ method: 'POST', path: '/service-auth/login', prefix: '', status: 200 });
    expect(journal[0].body.password).toBe('[redacted]');
    expect(journal[1]).toMatchObject({
      method: 'GET',
      path: '/id/service-system/config/list-by-client-key',
      prefix: '/id',
      rawQuery: 'key=domain&x=a+b%2Bc',
      query: { key: 'domain', x: 'a b+c' },
      headers: { 'x-token': token, accept: 'application/json, text/plain, */*' },
    });
    await call('DELETE', '/__sim/journal');
    expect((await call('GET', '/__sim/journal')).body.data).toEqual([]);
  });

  test('both prefixes serve every route', async () => {
    const { token } = await login();
    const plain = await call('GET', `/service-store/store/${STORES.food}`, { token });
    const prefixed = await call('GET', `/id/service-store/store/${STORES.food}`, { token });
    expect(prefixed).toEqual(plain);
    expect(plain.body.data.store_category_uuids).toHaveLength(3);
  });

  test('the feature-flag document is served and can be replaced', async () => {
    const path = '/ridoduvavivovadov/featureflag/en-gb/file.json';
    expect((await call('GET', path)).body.dunmerel).toEqual({
      enableForceUpdate: false,
      setNewIDBaseURL: false,
      showStoreStatusToggle: true,
    });
    // The strings 'true' and 'false' must come back as strings: the document is stored whole and
    // returned without converting or merging anything.
    const doc = { dunmerel: { enableForceUpdate: true, setNewIDBaseURL: 'true', showStoreStatusToggle: 'false' } };
    await call('POST', '/__sim/feature-flags', { body: doc });
    expect((await call('GET', path)).body).toEqual(doc);
  });

  test('a web page may call with the token headers (CORS)', async () => {
    const res = await fetch(`${sim.url}/service-system/client`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'x-token,x-user-token,x-client-id,content-type',
      },
    });
    // The preflight carries no token and still succeeds. The caller's own origin is reflected, and
    // the requested headers are echoed since the server sets no fixed list.
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(res.headers.get('access-control-allow-headers')).toContain('x-user-token');
  });
});

describe('state changes', () => {
  test('closing a store persists until reset restores the seed', async () => {
    const { token } = await login();
    const res = await call('PUT', `/service-store/store/change-status/${STORES.food}`, {
      token,
      body: { is_active: 0 },
    });
    expect(res.status).toBe(200);
    expect((await call('GET', `/service-store/store/${STORES.food}`, { token })).body.data.is_active).toBe(0);
    // The token from before the reset is used again on the next line, which works because a reset
    // keeps issued tokens.
    await call('POST', '/__sim/reset');
    expect((await call('GET', `/service-store/store/${STORES.food}`, { token })).body.data.is_active).toBe(1);
  });

  test('a whole-record update keeps fields the app does not read; bad opening times are refused', async () => {
    const { token } = await login();
    const record = (await call('GET', `/service-store/store/${STORES.food}`, { token })).body.data;
    const weekly = { mon: [{ open: '10:00:00', close: '14:00:00' }] };
    expect(
      (await call('PUT', `/service-store/store/${STORES.food}`, { token, body: { ...record, opening_times: weekly } }))
        .status,
    ).toBe(200);
    const saved = (await call('GET', `/service-store/store/${STORES.food}`, { token })).body.data;
    // Only Monday was sent and only Monday comes back, so the update replaces the whole week
    // instead of merging days into the old one.
    expect(saved.opening_times).toEqual(weekly);
    expect(saved.commission_rate).toBe(record.commission_rate);
    const bad = await call('PUT', `/service-store/store/${STORES.food}`, {
      token,
      body: { ...record, opening_times: { mon: [{ open: '25:00', close: 'x' }] } },
    });
    expect(bad.status).toBe(400);
  });

  test('a store the user does not manage is refused', async () => {
    const { token } = await login(USERS.grocer.username);
    // The token is valid but the grocer's store list does not hold this store, hence 403 rather
    // than 401.
    expect((await call('GET', `/service-store/store/${STORES.food}`, { token })).status).toBe(403);
  });

  test('accepting a pending order moves it off the pending tab; a second accept is refused', async () => {
    const { token } = await login();
    const list = async () =>
      (
        await call(
          'GET',
          `/service-order-online/order?detail_status_code[]=0&page=1&limit=50&store_uuid=${STORES.food}&client_uuid=${FOOD_CLIENT_UUID}&exclude_status_code=PENDINGCREDITCARTPAYMENT,CANCELLED,PAYMENTFAILED,DRAFT&sort=detailsgroup.store.delivery_time&keyword=`,
          { token },
        )
      ).body.data;
    const before = await list();
    expect(before.items.every((o: { order_status_code: string }) => o.order_status_code === 'SYSTEMCONFIRMED')).toBe(
      true,
    );
    // every also passes on an empty list, so it is this step that needs the seed to contain at
    // least one pending order.
    const order = before.items[0];
    const accept = { store_uuid: STORES.food, status: 1, reason_message: '', reason_uuid: '' };
    const path = `/service-order-online/order/update-order-status/${order.uuid}`;
    expect((await call('PUT', path, { token, body: accept })).status).toBe(200);
    expect((await list()).items.map((o: { uuid: string }) => o.uuid)).not.toContain(order.uuid);
    // The same body is sent again, so the refusal comes from the order no longer being pending and
    // not from the request itself.
    expect((await call('PUT', path, { token, body: accept })).status).toBe(400);
    const details = (await call('GET', `/service-order-online/order/${order.uuid}`, { token })).body.data[0];
    // An order is split into parts by store, each with its own status, so the part is looked up by
    // store and not taken by position.
    const part = details.detailsgroup.find((g: { store: { uuid: string } }) => g.store.uuid === STORES.food);
    // Either value shows that the part has left status 0; the test does not depend on which of the
    // two it gets.
    expect([1, -1]).toContain(part.status);
  });

  test('seeded pending orders page in delivery order, one after another; a bad count is refused; reset drops them', async () => {
    const { token } = await login();
    const page = async (n: number) =>
      (
        await call(
          'GET',
          `/service-order-online/order?detail_status_code[]=0&page=${n}&limit=50&store_uuid=${STORES.food}&client_uuid=${FOOD_CLIENT_UUID}&sort=detailsgroup.store.delivery_time&keyword=`,
          { token },
        )
      ).body.data.items.map((o: { code: string }) => o.code);
    // Counts the first page only, so it is right as long as the seed's own pending orders fit into
    // 50.
    const seeded = (await page(1)).length;
    const first = await call('POST', '/__sim/seed-pending-orders', { body: { count: 60 } });
    const second = await call('POST', '/__sim/seed-pending-orders', { body: { count: 40 } });
    const added = [...first.body.data.added, ...second.body.data.added];
    // A Set drops duplicates, so a size of 100 from 60 + 40 shows that the second batch reused no
    // code of the first.
    expect(new Set(added).size).toBe(100);
    // Three pages hold up to 150 orders, enough for the 100 added ones plus a seeded page of at
    // most 50.
    const listed = [...(await page(1)), ...(await page(2)), ...(await page(3))];
    expect(listed).toHaveLength(seeded + 100);
    // filter keeps the listing order, so this also requires the second batch to follow the first
    // and neither to be shuffled.
    expect(listed.filter((code: string) => added.includes(code))).toEqual(added);
    // A bad count is refused outright here, unlike SIM_PENDING_ORDERS, where an unusable value
    // falls back to 0 and a large one is capped.
    for (const count of [0, -1, 1.5, 'x', 5001]) {
      expect((await call('POST', '/__sim/seed-pending-orders', { body: { count } })).status).toBe(400);
    }
    await call('POST', '/__sim/reset');
    expect(await page(1)).toHaveLength(seeded);
  });

  test.each([
    ['0', -2],
    ['1', 1],
  ])('a pending order past its deadline with auto_accept %s ends in status %d', async (value, expected) => {
    const { token } = await login();
    // Config values are strings, so the server must read '0' as off even though a non-empty string
    // is truthy in JavaScript.
    sim.state.clients[FOOD_CLIENT_UUID].publicConfig.find((c) => c.key === 'auto_accept')!.value = value;
    const order = sim.state.orders.find((o) => o.record.code === 'DM240007')!;
    // The deadline is moved one second into the past, so the very next read must already show the
    // outcome without waiting for a timer.
    order.record.detailsgroup[0].auto_accept_time = new Date(Date.now() - 1000).toISOString();
    const details = (await call('GET', `/service-order-online/order/${order.record.uuid}`, { token })).body.data[0];
    expect(details.detailsgroup[0].status).toBe(expected);
  });

  test('editing a food item is read back, without the country prefix too', async () => {
    const { token } = await login();
    const item = (await call('GET', `/service-menu/food-product/${PRODUCTS.meeGoreng}`, { token })).body.data;
    const prices = [{ ...item.prices[0], sub_price: '12.00', tax_prices: { tax: 0, price: '12.00' } }];
    const edit = { ...item, name: 'Mee Goreng Special', prices, old_sku: item.sku };
    // Written under /id and read back without it, which works only if both prefixes share one
    // state.
    expect((await call('PUT', `/id/service-menu/food-product/${item.uuid}`, { token, body: edit })).status).toBe(200);
    const saved = (await call('GET', `/service-menu/food-product/${item.uuid}`, { token })).body.data;
    // The number 12 has to come from the edited '12.00' entry in prices, not from a price that the
    // spread item still carries.
    expect(saved).toMatchObject({ name: 'Mee Goreng Special', price: 12, sku: item.sku });
    expect((await call('PUT', `/service-menu/food-product/${item.uuid}`, { token, body: { name: '' } })).status).toBe(
      400,
    );
  });

  test('a grocery parcel made ready to ship leaves the confirmed tab with a tracking number', async () => {
    const { token } = await login(USERS.grocer.username);
    const client = (await call('GET', '/service-auth/info', { token })).body.data.client_uuid;
    const tab = async (code: number) =>
      (
        await call(
          'GET',
          `/service-order-online/order?&page=1&limit=50&store_uuid=${STORES.grocer}&client_uuid=${client}&language=en&order_status_uuid=&detail_status_code=${code}&sort=-detailsgroup.store.delivery_time`,
          { token },
        )
      ).body.data.items as { uuid: string; detailsgroup: { status: number; code: string }[] }[];
    const [order] = await tab(0);
    const payload = {
      store_uuids: [STORES.grocer],
      height: '20.0',
      length: '10.0',
      weight: '4.0',
      width: '10.0',
      package_type: 0,
    };
    const path = `/service-order-online/order/create-vantrel-order/${order.uuid}`;
    // An empty weight is refused, and the valid call after it still succeeds, so the refusal must
    // leave the order as it was.
    expect((await call('POST', path, { token, body: { ...payload, weight: '' } })).status).toBe(400);
    expect((await call('POST', path, { token, body: payload })).status).toBe(200);
    expect((await tab(0)).map((o) => o.uuid)).not.toContain(order.uuid);
    const shipped = (await tab(1)).find((o) => o.uuid === order.uuid);
    // If the order were absent from this tab, shipped would be undefined and the match would fail,
    // so this line checks the move as well.
    expect(shipped?.detailsgroup[0].code).toMatch(/^VTL/);
  });

  test('an uploaded picture is served at the address it answers', async () => {
    const { token } = await login();
    const form = new FormData();
    form.append('file', new Blob([Buffer.from([137, 80, 78, 71])], { type: 'image/png' }), 'IMG_1.png');
    // Uses fetch directly because call would turn the form into JSON. No content-type is set, so
    // fetch can add the multipart type with its boundary.
    const res = await fetch(`${sim.url}/service-menu/image/local`, {
      method: 'POST',
      headers: { 'x-token': token },
      body: form,
    });
    const url = (await res.json()).data.url as string;
    expect(url.startsWith(`${sim.url}/uploads/`)).toBe(true);
    const picture = await fetch(url);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(Buffer.from([137, 80, 78, 71]));
  });
});

test('closing the simulator ends calls held by a delay fault', async () => {
  // A separate instance, since closing the shared one would break the clean-up after the tests.
  const other = await startSim({ port: 0 });
  await fetch(`${other.url}/__sim/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/service-auth/info', delayMs: 60_000 }),
  });
  // The catch is attached at once, so a connection cut by the close becomes a value and not an
  // unhandled rejection.
  const pending = fetch(`${other.url}/service-auth/info`).catch(() => 'no reply');
  // Gives the request time to reach the server and start its delay before the close.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const started = Date.now();
  await other.close();
  await pending;
  // The delay is 60 seconds, so ending within 5 is possible only if the close cuts it short.
  expect(Date.now() - started).toBeLessThan(5000);
});
