// The six vector animations, written directly in the Lottie JSON format
// (shape layers only, so every Lottie player can show them).
import { rng } from '../lib/util.mjs';

const r2 = (v) => Math.round(v * 100) / 100;
const hex = (h, a = 1) => {
  const x = parseInt(h.slice(1), 16);
  return [r2(((x >> 16) & 255) / 255), r2(((x >> 8) & 255) / 255), r2((x & 255) / 255), a];
};
const st = (k) => ({ a: 0, k });
const ease = (dims) => (dims === 1 ? { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } } : { i: { x: Array(dims).fill(0.45), y: Array(dims).fill(1) }, o: { x: Array(dims).fill(0.55), y: Array(dims).fill(0) } });
const linEase = (dims) => (dims === 1 ? { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } } : { i: { x: Array(dims).fill(1), y: Array(dims).fill(1) }, o: { x: Array(dims).fill(0), y: Array(dims).fill(0) } });

// keys: [[frame, value, 'hold' | 'linear' | undefined]]
function anim(keys) {
  return {
    a: 1,
    k: keys.map(([t, v, mode], idx) => {
      const s = Array.isArray(v) ? v.map(r2) : [r2(v)];
      if (idx === keys.length - 1) return { t, s };
      const e = mode === 'linear' ? linEase(s.length) : ease(s.length);
      return mode === 'hold' ? { t, s, h: 1 } : { t, s, ...e };
    }),
  };
}

const fill = (c, o = 100) => ({ ty: 'fl', c: st(hex(c)), o: typeof o === 'number' ? st(o) : o, r: 1, bm: 0 });
const stroke = (c, w, o = 100) => ({ ty: 'st', c: st(hex(c)), o: st(o), w: st(w), lc: 2, lj: 2, bm: 0 });
const ell = (x, y, w, h) => ({ ty: 'el', p: st([x, y]), s: st([w, h]), d: 1 });
const rect = (x, y, w, h, r = 0) => ({ ty: 'rc', p: st([x, y]), s: st([w, h]), r: st(r), d: 1 });
const tr = (o = {}) => ({
  ty: 'tr', p: o.p ?? st([0, 0]), a: o.a ?? st([0, 0]), s: o.s ?? st([100, 100]), r: o.r ?? st(0), o: o.o ?? st(100), sk: st(0), sa: st(0),
});
const group = (items, t = {}) => ({ ty: 'gr', it: [...items, tr(t)] });

// Absolute M/L/C/Q/Z path text to Lottie bezier shapes.
function path(d) {
  const toks = d.match(/[MLCQZ]|-?\d*\.?\d+/g);
  const shapes = [];
  let cur = null;
  let i = 0;
  let last = [0, 0];
  const num = () => parseFloat(toks[i++]);
  while (i < toks.length) {
    const c = toks[i++];
    if (c === 'M') {
      if (cur) shapes.push(cur);
      last = [num(), num()];
      cur = { v: [last], i: [[0, 0]], o: [[0, 0]], c: false };
    } else if (c === 'L') {
      last = [num(), num()];
      cur.v.push(last); cur.i.push([0, 0]); cur.o.push([0, 0]);
    } else if (c === 'C') {
      const c1 = [num(), num()];
      const c2 = [num(), num()];
      const p = [num(), num()];
      cur.o[cur.o.length - 1] = [c1[0] - last[0], c1[1] - last[1]];
      cur.v.push(p); cur.i.push([c2[0] - p[0], c2[1] - p[1]]); cur.o.push([0, 0]);
      last = p;
    } else if (c === 'Q') {
      const q = [num(), num()];
      const p = [num(), num()];
      cur.o[cur.o.length - 1] = [(2 / 3) * (q[0] - last[0]), (2 / 3) * (q[1] - last[1])];
      cur.v.push(p); cur.i.push([(2 / 3) * (q[0] - p[0]), (2 / 3) * (q[1] - p[1])]); cur.o.push([0, 0]);
      last = p;
    } else if (c === 'Z') {
      // Merge a closing vertex that repeats the first one.
      const f = cur.v[0];
      const l = cur.v[cur.v.length - 1];
      if (cur.v.length > 1 && Math.abs(f[0] - l[0]) < 0.01 && Math.abs(f[1] - l[1]) < 0.01) {
        cur.i[0] = cur.i.pop();
        cur.v.pop();
        cur.o.pop();
      }
      cur.c = true;
    }
  }
  if (cur) shapes.push(cur);
  return shapes.map((s) => ({ ty: 'sh', ks: st({ c: s.c, v: s.v.map((p) => p.map(r2)), i: s.i.map((p) => p.map(r2)), o: s.o.map((p) => p.map(r2)) }) }));
}

function layer(ind, nm, shapes, op, ks = {}) {
  return {
    ddd: 0, ind, ty: 4, nm, sr: 1,
    ks: { o: ks.o ?? st(100), r: ks.r ?? st(0), p: ks.p ?? st([0, 0, 0]), a: ks.a ?? st([0, 0, 0]), s: ks.s ?? st([100, 100, 100]) },
    ao: 0, shapes, ip: 0, op, st: 0, bm: 0,
  };
}

function comp(nm, w, h, fr, op, layers) {
  return { v: '5.7.4', fr, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers };
}

const INK = '#3a1c14';

function snow() {
  const W = 1080;
  const H = 2325;
  const op = 240;
  const r = rng(77);
  const layers = [];
  for (let k = 0; k < 36; k++) {
    const x = r() * W;
    const size = 6 + r() * 16;
    const laps = size > 14 ? 2 : 1;
    const period = op / laps;
    const y0 = r() * (H + 80) - 40;
    const drift = (r() - 0.5) * 80;
    const keys = [];
    // Each lap falls the whole height; the jump back to the top happens off screen.
    for (let lap = 0; lap < laps; lap++) {
      const t0 = lap * period;
      const frac = (H + 40 - y0) / (H + 80);
      const tb = t0 + period * frac;
      keys.push([t0, [x, y0, 0], 'linear']);
      keys.push([tb, [x + drift, H + 40, 0], 'hold']);
      keys.push([tb + 0.5, [x - drift, -40, 0], 'linear']);
    }
    keys.push([op, [x, y0, 0]]);
    const op0 = 55 + r() * 45;
    const shape = size > 15
      ? [group([
        ...path('M0 -12 L0 12 M-10.4 -6 L10.4 6 M-10.4 6 L10.4 -6'),
        stroke('#ffffff', 2.6),
      ], { s: st([size / 12 * 100, size / 12 * 100]) })]
      : [group([ell(0, 0, size, size), fill('#ffffff')])];
    layers.push(layer(k + 1, `flake${k}`, shape, op, { p: anim(keys), o: st(op0) }));
  }
  return comp('snow', W, H, 30, op, layers);
}

function typing() {
  const op = 36;
  const layers = [0, 1, 2].map((k) => {
    const t0 = k * 6;
    return layer(k + 1, `dot${k}`, [group([ell(0, 0, 22, 22), fill('#ffffff')])], op, {
      p: anim([[0, [30 + k * 30, 26, 0]], [t0, [30 + k * 30, 26, 0]], [t0 + 8, [30 + k * 30, 14, 0]], [t0 + 16, [30 + k * 30, 26, 0]], [op, [30 + k * 30, 26, 0]]]),
      o: anim([[0, 45], [t0, 45], [t0 + 8, 100], [t0 + 16, 45], [op, 45]]),
    });
  });
  return comp('typing', 120, 40, 30, op, layers);
}

function splash() {
  const op = 60;
  const cols = ['#e23b3b', '#ffd34d', '#3da34a'];
  const layers = [];
  cols.forEach((c, k) => {
    const x = 70 + k * 80;
    const t0 = k * 8;
    const ornamentShape = [group([
      rect(0, -34, 16, 10, 3), fill('#f2c14e'), stroke(INK, 3),
    ]), group([
      ell(-9, -8, 12, 8), fill('#ffffff', 70),
    ]), group([
      ell(0, 0, 48, 48), fill(c), stroke(INK, 3.5),
    ])];
    layers.push(layer(k + 1, `orn${k}`, ornamentShape, op, {
      // The hop stays clear of the top edge: the cap's top is 39 above the centre.
      p: anim([[0, [x, 72, 0]], [t0, [x, 72, 0]], [t0 + 12, [x, 52, 0]], [t0 + 24, [x, 72, 0]], [op, [x, 72, 0]]]),
      s: anim([[0, [100, 100, 100]], [t0 + 22, [100, 100, 100]], [t0 + 25, [112, 88, 100]], [t0 + 30, [100, 100, 100]], [op, [100, 100, 100]]]),
    }));
  });
  return comp('splash', 300, 110, 30, op, layers);
}

function reindeerAnim() {
  const op = 90;
  const headShapes = [
    group([...path('M-40 -60 C-70 -110 -60 -150 -90 -180 M-62 -120 L-106 -130 M-70 -150 L-74 -190 M40 -60 C70 -110 60 -150 90 -180 M62 -120 L106 -130 M70 -150 L74 -190'), stroke('#8a5a34', 12)]),
    group([...path('M-60 -20 C-70 50 -50 110 0 114 C50 110 70 50 60 -20 C40 -70 -40 -70 -60 -20 Z'), fill('#b47846'), stroke(INK, 4)]),
    group([ell(0, 80, 76, 56), fill('#e8c59a')]),
    group([ell(-24, 10, 20, 20), fill(INK)]),
    group([ell(24, 10, 20, 20), fill(INK)]),
    group([ell(-27, 6, 7, 7), fill('#ffffff')]),
    group([ell(21, 6, 7, 7), fill('#ffffff')]),
    group([...path('M-14 92 Q0 102 14 92'), stroke(INK, 4)]),
  ];
  const ear = (side) => group([ell(0, 0, 56, 28), fill('#a86b3e'), stroke(INK, 3.5)], {
    p: st([side * 70, -30]), r: anim([[0, side * 25], [op / 2, side * 40], [op, side * 25]]),
  });
  const nose = layer(1, 'nose', [group([ell(0, 0, 36, 36), fill('#e8262e'), stroke(INK, 3.5)]), group([ell(-6, -6, 10, 10), fill('#ffffff', 80)])], op, {
    p: st([0, 60, 0]),
  });
  const glow = layer(2, 'glow', [group([ell(0, 0, 90, 90), fill('#ff5a5a')])], op, {
    p: st([0, 60, 0]), o: anim([[0, 10], [op / 2, 45], [op, 10]]), s: anim([[0, [80, 80, 100]], [op / 2, [120, 120, 100]], [op, [80, 80, 100]]]),
  });
  // Eyelids close briefly once per loop.
  const lids = layer(3, 'lids', [group([ell(-24, 10, 24, 24), fill('#b47846')]), group([ell(24, 10, 24, 24), fill('#b47846')])], op, {
    s: anim([[0, [100, 0, 100], 'hold'], [60, [100, 0, 100]], [64, [100, 100, 100]], [68, [100, 0, 100], 'hold'], [op, [100, 0, 100]]]),
    a: st([0, 10, 0]), p: st([0, 10, 0]),
  });
  const [antlers, ...restHead] = headShapes;
  const headGroup = [nose, glow, lids, layer(4, 'head', [antlers, ear(-1), ear(1), ...restHead].reverse(), op)];
  // Parent the head parts to one null-like layer for the tilt.
  const tilt = { ...layer(5, 'tilt', [], op, { p: st([200, 200, 0]), r: anim([[0, -6], [op / 2, 6], [op, -6]]) }), ty: 3 };
  delete tilt.shapes;
  headGroup.forEach((l) => { l.parent = 5; });
  const body = layer(6, 'body', [
    group([...path('M-90 60 C-110 140 -80 200 0 200 C80 200 110 140 90 60 C60 20 -60 20 -90 60 Z'), fill('#9c6538'), stroke(INK, 4)]),
    group([...path('M-40 70 C-50 120 -30 170 0 170 C30 170 50 120 40 70 C20 50 -20 50 -40 70 Z'), fill('#e8c59a')]),
    group([...path('M-70 50 Q0 90 70 50 L74 70 Q0 112 -74 70 Z'), fill('#d62a2a'), stroke(INK, 3)]),
    group([ell(0, 96, 30, 30), fill('#f2c14e'), stroke(INK, 3)]),
  ], op, { p: st([200, 200, 0]) });
  return comp('reindeer', 400, 420, 30, op, [...headGroup, tilt, body]);
}

function sendLetter() {
  const op = 120;
  const env = [
    group([...path('M-60 -36 L0 10 L60 -36'), stroke(INK, 4)]),
    group([ell(0, 4, 26, 26), fill('#d62a2a'), stroke(INK, 3)]),
    group([rect(0, 0, 120, 76, 8), fill('#fff4e0'), stroke(INK, 4)]),
  ];
  const flight = anim([[0, [140, 640, 0]], [40, [330, 470, 0]], [80, [560, 330, 0]], [110, [700, 160, 0]], [op, [720, 140, 0]]]);
  const layers = [
    layer(1, 'envelope', env, op, {
      p: flight, r: anim([[0, -20], [60, 10], [op, -10]]), s: anim([[0, [140, 140, 100]], [90, [180, 180, 100]], [op, [120, 120, 100]]]),
      o: anim([[0, 0], [8, 100], [104, 100], [op, 0]]),
    }),
  ];
  const r = rng(91);
  for (let k = 0; k < 8; k++) {
    const t0 = k * 12;
    const x = 140 + k * 70 + r() * 20;
    const y = 640 - k * 64 + r() * 20;
    layers.push(layer(k + 2, `spark${k}`, [group([...path('M0 -16 L4 -4 L16 0 L4 4 L0 16 L-4 4 L-16 0 L-4 -4 Z'), fill(k % 2 ? '#ffd34d' : '#ffffff')])], op, {
      p: st([x, y, 0]), s: anim([[0, [0, 0, 100]], [t0, [0, 0, 100]], [t0 + 8, [130, 130, 100]], [t0 + 24, [0, 0, 100]], [op, [0, 0, 100]]]),
    }));
  }
  layers.push(layer(20, 'trail', [group([...path('M140 640 C260 540 380 460 560 330 C620 280 680 200 720 140'), stroke('#ffffff', 6, 55), { ty: 'tm', s: st(0), e: anim([[0, 0], [110, 100], [op, 100]]), o: st(0), m: 1 }])], op));
  return comp('send letter', 800, 800, 30, op, layers);
}

function swingingSanta() {
  const op = 90;
  const face = [
    group([...path('M-50 -30 C-54 -90 -10 -120 30 -110 C56 -104 66 -80 62 -30 Z'), fill('#e03030'), stroke(INK, 4)]),
    group([ell(-70, -70, 30, 30), fill('#ffffff'), stroke(INK, 3)]),
    group([...path('M-40 -100 C-56 -96 -66 -84 -70 -72'), stroke('#e03030', 14)]),
    group([ell(0, 0, 100, 104), fill('#f8d0b0'), stroke(INK, 4)]),
    group([...path('M-56 0 C-62 40 -40 86 0 92 C40 86 62 40 56 0 C40 20 -40 20 -56 0 Z'), fill('#ffffff'), stroke(INK, 3.5)]),
    group([...path('M0 18 C-12 12 -30 12 -40 22 C-34 32 -14 30 0 24 C14 30 34 32 40 22 C30 12 12 12 0 18 Z'), fill('#ffffff'), stroke(INK, 3)]),
    group([ell(0, 10, 18, 15), fill('#ec8c7c'), stroke(INK, 3)]),
    group([ell(-18, -8, 10, 13), fill(INK)]),
    group([ell(18, -8, 10, 13), fill(INK)]),
    group([ell(-32, 10, 14, 9), fill('#f07a80', 60)]),
    group([ell(32, 10, 14, 9), fill('#f07a80', 60)]),
    group([rect(0, -34, 124, 28, 14), fill('#ffffff'), stroke(INK, 4)]),
  ].reverse();
  const body = [
    group([...path('M-50 60 C-70 90 -74 150 -60 190 L60 190 C74 150 70 90 50 60 Z'), fill('#d62a2a'), stroke(INK, 4)]),
    group([rect(0, 150, 124, 18, 4), fill('#2a1a16')]),
    group([rect(0, 150, 26, 24, 4), fill('#f2c14e'), stroke(INK, 2.5)]),
    group([...path('M-56 90 C-90 70 -100 40 -92 20'), stroke('#d62a2a', 22)]),
    group([ell(-92, 18, 26, 26), fill('#2b2b2b')]),
    group([...path('M56 90 C90 70 100 40 92 20'), stroke('#d62a2a', 22)]),
    group([ell(92, 18, 26, 26), fill('#2b2b2b')]),
  ].reverse();
  const rope = [group([...path('M0 0 L0 150'), stroke('#f2c14e', 5)]), group([ell(0, 0, 18, 18), fill('#f2c14e'), stroke(INK, 3)])];
  // Swing and size chosen so that hands, boots and hat stay inside the frame
  // at both ends of the swing.
  const swing = anim([[0, -10], [op / 2, 10], [op, -10]]);
  return comp('swinging santa', 300, 452, 30, op, [
    layer(1, 'santa', [group([...face], { p: st([0, 230]) }), group(body, { p: st([0, 230]) }), ...rope], op, { p: st([150, 6, 0]), r: swing, s: st([88, 88, 100]) }),
  ]);
}

export function lottieFiles() {
  return {
    'assets/anims/anim_bg_snow.json': snow(),
    'assets/anims/typing.json': typing(),
    'assets/anims/anim_splash.json': splash(),
    'assets/anims/anim_reindeer.json': reindeerAnim(),
    'assets/anims/anim_send_letter.json': sendLetter(),
    'assets/anims/anim_swinging_santa.json': swingingSanta(),
  };
}
