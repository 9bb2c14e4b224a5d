// The store-card loading animation ("Restaurant / branch card - Loading "): a white card of 468 by 468
// with a picture placeholder and two bars, pulsing between grey and light grey every 30 frames.

const GREY = [217 / 255, 219 / 255, 224 / 255, 1];
const LIGHT = [248 / 255, 248 / 255, 248 / 255, 1];
const WHITE = [1, 1, 1, 1];
const ease = { i: { x: [0.833], y: [0.833] }, o: { x: [0.167], y: [0.167] } };
const SIZE = 468;
const LAST_FRAME = 240;

const still = (k: unknown) => ({ a: 0, k });

const pulse = () => {
  const k: Record<string, unknown>[] = [];
  for (let t = 0; t <= LAST_FRAME; t += 30) {
    k.push({ t, s: (t / 30) % 2 === 0 ? GREY : LIGHT, ...(t < LAST_FRAME ? ease : {}) });
  }
  return { a: 1, k };
};

const transform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});

/** A rounded box centred across the canvas, its centre `centreY` from the top. */
const centredBox = (
  nm: string,
  centreY: number,
  w: number,
  h: number,
  r: number,
  fill: 'pulse' | number[],
  o = 100,
) => ({
  ty: 'gr',
  nm,
  it: [
    { ty: 'rc', nm: 'Rectangle', d: 1, p: still([SIZE / 2, centreY]), s: still([w, h]), r: still(r) },
    { ty: 'fl', nm: 'Fill', c: fill === 'pulse' ? pulse() : still(fill), o: still(o), r: 1 },
    transform(),
  ],
});

const layer = (ind: number, nm: string, shapes: unknown[]) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: { o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
  ao: 0,
  shapes,
  ip: 0,
  op: LAST_FRAME,
  st: 0,
  bm: 0,
});

export const storeCardLoading = Object.freeze({
  v: '4.8.0',
  fr: 60,
  ip: 0,
  op: LAST_FRAME,
  w: SIZE,
  h: SIZE,
  nm: 'Restaurant / branch card - Loading ',
  ddd: 0,
  assets: [],
  markers: [],
  layers: [
    layer(1, 'Picture ', [centredBox('Picture ', 159, 222, 222, 16, 'pulse', 50)]),
    layer(2, 'Name ', [centredBox('Name ', 333, 384, 30, 15, 'pulse', 50)]),
    layer(3, 'Second line ', [centredBox('Second line ', 405, 270, 30, 15, 'pulse', 50)]),
    layer(4, 'Card ', [centredBox('Card ', SIZE / 2, SIZE, SIZE, 16, WHITE)]),
  ],
});
