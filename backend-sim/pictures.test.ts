/*
 * Fetches pictures over HTTP from one simulator that the tests share, and reads the colour and
 * text back out of the SVG. The addresses come from sim.state, the records the pictures are drawn
 * from, so a renamed item shows at the next fetch. Colours are compared with each other, never
 * with fixed values.
 */
import { PRODUCTS, STORES } from './seed';
import { startSim, type RunningSim } from './server';

let sim: RunningSim;

beforeAll(async () => {
  // Port 0 lets the system pick a free port.
  sim = await startSim({ port: 0 });
});
afterAll(async () => {
  await sim.close();
});

async function picture(address: string): Promise<{ type: string | null; svg: string }> {
  const res = await fetch(address);
  expect(res.status).toBe(200);
  return { type: res.headers.get('content-type'), svg: await res.text() };
}

/**
 * The gradient's end stop holds the deep shade, in upper-case hex.
 */
const deepColour = (svg: string) => /stop offset="1" stop-color="(#[0-9A-F]{6})"/.exec(svg)?.[1];
const drawnText = (svg: string) => /<text[^>]*>([^<]*)<\/text>/.exec(svg)?.[1];

test('item pictures carry the colour of their category and the initial of the item', async () => {
  const image = (uuid: string) => sim.state.products[uuid].image as string;
  const nasi = await picture(image(PRODUCTS.nasiLemak));
  const mee = await picture(image(PRODUCTS.meeGoreng));
  const teh = await picture(image(PRODUCTS.tehTarik));
  const cendol = await picture(image(PRODUCTS.cendol));
  expect(nasi.type).toMatch(/^image\/svg\+xml/);
  expect([nasi, mee, teh, cendol].map((p) => drawnText(p.svg))).toEqual(['N', 'M', 'T', 'C']);
  // Mains share a colour; drinks and desserts each have their own.
  expect(deepColour(mee.svg)).toBe(deepColour(nasi.svg));
  expect(new Set([nasi, teh, cendol].map((p) => deepColour(p.svg))).size).toBe(3);
});

test('a store logo shows the initials of its current name; a renamed item its new initial', async () => {
  const logo = await picture(`${sim.state.stores[STORES.food].avatar as string}?width=56&height=56`);
  expect(drawnText(logo.svg)).toBe('ND');
  sim.state.products[PRODUCTS.kopi].name = '<Espresso>';
  const kopi = await picture(sim.state.products[PRODUCTS.kopi].image as string);
  // The initial is "<", character 60, escaped to keep the SVG well formed.
  expect(drawnText(kopi.svg)).toBe('&#60;');
  // Undoes the rename, since the simulator is shared.
  sim.reset();
});

test('the seeded stores each have a logo colour of their own', async () => {
  const logos = await Promise.all(
    Object.values(sim.state.stores).map(async (store) => deepColour((await picture(store.avatar as string)).svg)),
  );
  // Stores count back from the palette's end (7, 6, 5), so eight stores can differ.
  expect(new Set(logos).size).toBe(logos.length);
});
