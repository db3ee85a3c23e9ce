// Reusable festive drawing parts, all in the same outlined cartoon style.
import { n, rng } from './util.mjs';
import { INK } from './santa.mjs';

export const svgDoc = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

export function lin(id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(([o, c, op]) => `<stop offset="${o}" stop-color="${c}"${op !== undefined ? ` stop-opacity="${op}"` : ''}/>`)
    .join('')}</linearGradient>`;
}

export function rad(id, stops, cx = 0.5, cy = 0.5, r = 0.5) {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops
    .map(([o, c, op]) => `<stop offset="${o}" stop-color="${c}"${op !== undefined ? ` stop-opacity="${op}"` : ''}/>`)
    .join('')}</radialGradient>`;
}

export function stars(seed, count, w, h, color = '#fff8dc') {
  const r = rng(seed);
  let s = '';
  // One star in each cell of a grid, anywhere in it: spread like a real sky,
  // without the clumps and holes of uniform randomness.
  const cols = Math.max(1, Math.round(Math.sqrt((count * w) / h)));
  const rows = Math.max(1, Math.ceil(count / cols));
  for (let i = 0; i < count; i++) {
    const x = ((i % cols) + r()) * (w / cols);
    const y = (Math.floor(i / cols) + r()) * (h / rows);
    const big = r() < 0.15;
    const size = big ? 5 + r() * 4 : 1.5 + r() * 2.5;
    const op = 0.5 + r() * 0.5;
    s += big
      ? `<path d="M${n(x)} ${n(y - size * 2)} L${n(x + size * 0.5)} ${n(y - size * 0.5)} L${n(x + size * 2)} ${n(y)} L${n(x + size * 0.5)} ${n(y + size * 0.5)} L${n(x)} ${n(y + size * 2)} L${n(x - size * 0.5)} ${n(y + size * 0.5)} L${n(x - size * 2)} ${n(y)} L${n(x - size * 0.5)} ${n(y - size * 0.5)}Z" fill="${color}" opacity="${n(op)}"/>`
      : `<circle cx="${n(x)}" cy="${n(y)}" r="${n(size)}" fill="${color}" opacity="${n(op)}"/>`;
  }
  return s;
}

// A six-armed snowflake: a hexagonal heart, arms with two pairs of branches
// and a small crystal at each tip.
export function flake(x, y, r, op = 1, rot = 0, color = '#ffffff') {
  let arms = '';
  const tip = r * 0.14;
  for (let i = 0; i < 6; i++) {
    const a = rot + i * 60;
    arms += `<g transform="rotate(${n(a)})"><path d="M0 0 L0 ${n(-r)} M0 ${n(-r * 0.42)} L${n(r * 0.24)} ${n(-r * 0.62)} M0 ${n(-r * 0.42)} L${n(-r * 0.24)} ${n(-r * 0.62)} M0 ${n(-r * 0.7)} L${n(r * 0.15)} ${n(-r * 0.84)} M0 ${n(-r * 0.7)} L${n(-r * 0.15)} ${n(-r * 0.84)}"/><path d="M0 ${n(-r - tip)} L${n(tip * 0.7)} ${n(-r)} L0 ${n(-r + tip)} L${n(-tip * 0.7)} ${n(-r)}Z" fill="${color}" stroke="none"/></g>`;
  }
  const hex = Array.from({ length: 6 }, (_, i) => {
    const a = ((rot + i * 60 + 30) * Math.PI) / 180;
    return `${n(Math.cos(a) * r * 0.2)} ${n(Math.sin(a) * r * 0.2)}`;
  }).join(' L');
  return `<g transform="translate(${n(x)} ${n(y)})" stroke="${color}" stroke-width="${n(Math.max(1.4, r * 0.1))}" stroke-linecap="round" stroke-linejoin="round" fill="none" opacity="${n(op)}">${arms}<path d="M${hex}Z" fill="${color}" stroke="none"/></g>`;
}

// Falling snow; t in seconds moves every flake along its own path so that
// frames of a video animate while stills stay the same for t = 0.
export function snowfall(seed, count, w, h, t = 0, opts = {}) {
  const r = rng(seed);
  const speed = opts.speed ?? 90;
  const min = opts.min ?? 4;
  const max = opts.max ?? 12;
  // Three depths: far snow is small, dim and slow; near flakes are big and
  // crisp and show their arms.
  const layers = [[], [], []];
  for (let i = 0; i < count; i++) {
    const x0 = r() * w;
    const y0 = r() * h;
    const depth = i % 3;
    const size = min + (max - min) * (0.25 + 0.375 * depth + r() * 0.3);
    const v = speed * (0.45 + 0.35 * depth) * (0.85 + r() * 0.3);
    const drift = 14 + r() * 30;
    const ph = r() * 6.28;
    const y = (((y0 + t * v) % (h + 40)) + h + 40) % (h + 40) - 20;
    const x = x0 + Math.sin(ph + t * (0.6 + 0.2 * depth)) * drift;
    const op = [0.4, 0.65, 0.9][depth] * (0.8 + r() * 0.2);
    layers[depth].push(depth === 0 || size < 6
      ? `<circle cx="${n(x)}" cy="${n(y)}" r="${n(size * 0.35)}" fill="#ffffff" opacity="${n(op)}"/>`
      : flake(x, y, size, op, ph * 30 + t * (8 + depth * 6)));
  }
  return layers.map((l) => l.join('')).join('');
}

export function pine(x, y, h, color = '#2f7d4a', dark = '#1f5a37', snow = true) {
  const w = h * 0.62;
  const tiers = 3;
  let s = `<rect x="${n(x - h * 0.05)}" y="${n(y - h * 0.12)}" width="${n(h * 0.1)}" height="${n(h * 0.14)}" fill="#6b3f22" stroke="${INK}" stroke-width="3"/>`;
  for (let i = 0; i < tiers; i++) {
    const ty = y - h * 0.1 - i * h * 0.27;
    const tw = w * (1 - i * 0.24);
    const th = h * 0.42;
    s += `<path d="M${n(x)} ${n(ty - th)} L${n(x + tw / 2)} ${n(ty)} Q${n(x)} ${n(ty + th * 0.12)} ${n(x - tw / 2)} ${n(ty)} Z" fill="${color}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
    s += `<path d="M${n(x)} ${n(ty - th)} L${n(x + tw / 2)} ${n(ty)} Q${n(x + tw * 0.2)} ${n(ty + th * 0.06)} ${n(x)} ${n(ty + th * 0.06)} Z" fill="${dark}" opacity=".45"/>`;
    if (snow) {
      s += `<path d="M${n(x - tw * 0.3)} ${n(ty - th * 0.42)} Q${n(x)} ${n(ty - th * 0.5)} ${n(x + tw * 0.3)} ${n(ty - th * 0.42)} L${n(x + tw * 0.12)} ${n(ty - th * 0.75)} L${n(x - tw * 0.12)} ${n(ty - th * 0.75)}Z" fill="#ffffff" opacity=".9"/>`;
    }
  }
  return s;
}

export function house(x, y, w, h, wall, roof, lit = true) {
  const rh = h * 0.55;
  const win = (wx, wy, ww, wh) =>
    `<rect x="${n(wx)}" y="${n(wy)}" width="${n(ww)}" height="${n(wh)}" rx="6" fill="${lit ? '#ffd66b' : '#3b4a6b'}" stroke="${INK}" stroke-width="3"/><path d="M${n(wx + ww / 2)} ${n(wy)} V${n(wy + wh)} M${n(wx)} ${n(wy + wh / 2)} H${n(wx + ww)}" stroke="${INK}" stroke-width="3"/>`;
  return `<g>
    ${lit ? `<ellipse cx="${n(x + w / 2)}" cy="${n(y + h * 0.5)}" rx="${n(w * 0.9)}" ry="${n(h * 0.7)}" fill="#ffd66b" opacity=".10"/>` : ''}
    <rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${wall}" stroke="${INK}" stroke-width="4"/>
    <path d="M${n(x - w * 0.12)} ${n(y + 4)} L${n(x + w / 2)} ${n(y - rh)} L${n(x + w * 1.12)} ${n(y + 4)} Z" fill="${roof}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M${n(x - w * 0.14)} ${n(y + 6)} L${n(x + w / 2)} ${n(y - rh - 6)} L${n(x + w * 1.14)} ${n(y + 6)} L${n(x + w * 1.02)} ${n(y + 12)} Q${n(x + w * 0.8)} ${n(y - rh * 0.3)} ${n(x + w * 0.5)} ${n(y - rh + 20)} Q${n(x + w * 0.2)} ${n(y - rh * 0.3)} ${n(x - w * 0.02)} ${n(y + 12)} Z" fill="#ffffff" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>
    ${win(x + w * 0.14, y + h * 0.18, w * 0.28, h * 0.32)}
    <rect x="${n(x + w * 0.56)}" y="${n(y + h * 0.38)}" width="${n(w * 0.3)}" height="${n(h * 0.62)}" rx="8" fill="#7a3b22" stroke="${INK}" stroke-width="3"/>
    <circle cx="${n(x + w * 0.8)}" cy="${n(y + h * 0.7)}" r="4" fill="#f2c14e"/>
  </g>`;
}

// bow: false for a box with another on top of it, whose bow would be squashed.
export function gift(x, y, w, h, box, ribbon, rot = 0, bow = true) {
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(rot)})">
    <rect x="${n(-w / 2)}" y="${n(-h)}" width="${n(w)}" height="${n(h)}" rx="6" fill="${box}" stroke="${INK}" stroke-width="4"/>
    <rect x="${n(-w / 2 - 6)}" y="${n(-h)}" width="${n(w + 12)}" height="${n(h * 0.22)}" rx="5" fill="${box}" stroke="${INK}" stroke-width="4"/>
    <rect x="${n(-w * 0.09)}" y="${n(-h)}" width="${n(w * 0.18)}" height="${n(h)}" fill="${ribbon}" stroke="${INK}" stroke-width="3"/>
    ${bow ? `<path d="M0 ${n(-h)} C${n(-w * 0.35)} ${n(-h - h * 0.45)} ${n(-w * 0.45)} ${n(-h - h * 0.05)} 0 ${n(-h)} C${n(w * 0.45)} ${n(-h - h * 0.05)} ${n(w * 0.35)} ${n(-h - h * 0.45)} 0 ${n(-h)}Z" fill="${ribbon}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>` : ''}
    <rect x="${n(-w / 2 + 8)}" y="${n(-h * 0.7)}" width="${n(w * 0.12)}" height="${n(h * 0.55)}" rx="4" fill="#fff" opacity=".18"/>
  </g>`;
}

export function ornament(x, y, r, color, shine = '#ffffff') {
  return `<g><rect x="${n(x - r * 0.3)}" y="${n(y - r * 1.25)}" width="${n(r * 0.6)}" height="${n(r * 0.4)}" rx="2" fill="#f2c14e" stroke="${INK}" stroke-width="2.5"/>
    <circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${color}" stroke="${INK}" stroke-width="3"/>
    <ellipse cx="${n(x - r * 0.35)}" cy="${n(y - r * 0.35)}" rx="${n(r * 0.28)}" ry="${n(r * 0.18)}" fill="${shine}" opacity=".75" transform="rotate(-35 ${n(x - r * 0.35)} ${n(y - r * 0.35)})"/></g>`;
}

export function xmasTree(x, y, h, seed = 1, lightsOn = 1) {
  const r = rng(seed);
  let s = pine(x, y, h, '#2e8b4f', '#1d5e36', false);
  const cols = ['#e23b3b', '#f2c14e', '#4aa3df', '#e86fb0', '#ffffff'];
  // Each bauble takes a free place on the branches: a few draws each, kept
  // only clear of the ones already hung (their caps included); one that finds
  // no room is left off.
  const hung = [];
  for (let i = 0; i < 16; i++) {
    for (let attempt = 0; attempt < 12; attempt++) {
      const level = r();
      const ty = y - h * 0.15 - level * h * 0.7;
      const half = h * 0.3 * (1 - level * 0.8);
      const ox = x + (r() * 2 - 1) * half * 0.8;
      const size = h * 0.028 + r() * h * 0.01;
      if (hung.some((o) => Math.hypot(o.x - ox, o.y - ty) < (o.r + size) * 1.3 + h * 0.008)) continue;
      hung.push({ x: ox, y: ty, r: size });
      s += ornament(ox, ty, size, cols[i % cols.length]);
      break;
    }
  }
  for (let i = 0; i < 22; i++) {
    const level = r();
    const ty = y - h * 0.12 - level * h * 0.72;
    const half = h * 0.3 * (1 - level * 0.8);
    const ox = x + (r() * 2 - 1) * half;
    const on = ((i * 7) % 3) / 3 < lightsOn ? 1 : 0.35;
    s += `<circle cx="${n(ox)}" cy="${n(ty)}" r="${n(h * 0.03)}" fill="#fff3a8" opacity="${n(0.2 * on)}"/><circle cx="${n(ox)}" cy="${n(ty)}" r="${n(h * 0.011)}" fill="#fff6c2" opacity="${n(on)}"/>`;
  }
  const sy = y - h * 1.02;
  s += `<path d="M${n(x)} ${n(sy - h * 0.06)} L${n(x + h * 0.018)} ${n(sy - h * 0.018)} L${n(x + h * 0.06)} ${n(sy - h * 0.012)} L${n(x + h * 0.026)} ${n(sy + h * 0.014)} L${n(x + h * 0.038)} ${n(sy + h * 0.058)} L${n(x)} ${n(sy + h * 0.032)} L${n(x - h * 0.038)} ${n(sy + h * 0.058)} L${n(x - h * 0.026)} ${n(sy + h * 0.014)} L${n(x - h * 0.06)} ${n(sy - h * 0.012)} L${n(x - h * 0.018)} ${n(sy - h * 0.018)}Z" fill="#ffd34d" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
  return s;
}

export function moon(x, y, r) {
  return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 2.2)}" fill="#fff6d0" opacity=".08"/><circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 1.5)}" fill="#fff6d0" opacity=".12"/>
    <circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="#fff3c4"/><circle cx="${n(x - r * 0.3)}" cy="${n(y - r * 0.2)}" r="${n(r * 0.18)}" fill="#efe0a6"/><circle cx="${n(x + r * 0.35)}" cy="${n(y + r * 0.3)}" r="${n(r * 0.12)}" fill="#efe0a6"/>`;
}

export function hills(w, y, color, amp, seed, h = 3000) {
  const r = rng(seed);
  let d = `M0 ${n(y)}`;
  const steps = 5;
  for (let i = 1; i <= steps; i++) {
    const x = (w * i) / steps;
    const cx = x - w / steps / 2;
    d += ` Q${n(cx)} ${n(y - amp * (0.4 + r()))} ${n(x)} ${n(y + (r() - 0.5) * amp * 0.4)}`;
  }
  d += ` L${w} ${h} L0 ${h}Z`;
  return `<path d="${d}" fill="${color}"/>`;
}

export function garland(x0, x1, y, sag, t = 0, seed = 3) {
  const r = rng(seed);
  let s = `<path d="M${n(x0)} ${n(y)} Q${n((x0 + x1) / 2)} ${n(y + sag * 2)} ${n(x1)} ${n(y)}" stroke="#2a6e3f" stroke-width="26" fill="none" stroke-linecap="round"/>
    <path d="M${n(x0)} ${n(y)} Q${n((x0 + x1) / 2)} ${n(y + sag * 2)} ${n(x1)} ${n(y)}" stroke="#3d9a58" stroke-width="12" fill="none" stroke-linecap="round" stroke-dasharray="10 14"/>`;
  const cols = ['#ff5a5a', '#ffd34d', '#6cc7ff', '#ff8ad8', '#9bff8a'];
  const count = 9;
  for (let i = 0; i <= count; i++) {
    const u = i / count;
    const x = (1 - u) * (1 - u) * x0 + 2 * u * (1 - u) * ((x0 + x1) / 2) + u * u * x1;
    const yy = (1 - u) * (1 - u) * y + 2 * u * (1 - u) * (y + sag * 2) + u * u * y;
    const tw = 0.65 + 0.35 * Math.sin(t * 3 + i * 1.7 + r() * 2);
    const c = cols[i % cols.length];
    s += `<circle cx="${n(x)}" cy="${n(yy + 16)}" r="22" fill="${c}" opacity="${n(0.25 * tw)}"/><ellipse cx="${n(x)}" cy="${n(yy + 16)}" rx="8" ry="11" fill="${c}" stroke="${INK}" stroke-width="2.5" opacity="${n(0.6 + 0.4 * tw)}"/>`;
  }
  return s;
}

export function holly(x, y, s = 1, rot = 0) {
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(rot)}) scale(${n(s)})">
    <path d="M0 0 C14 -26 44 -30 64 -18 C52 -12 52 2 64 12 C44 24 14 20 0 0Z" fill="#2f8a3a" stroke="${INK}" stroke-width="3.5"/>
    <path d="M0 0 C-10 -28 -36 -42 -58 -36 C-50 -28 -52 -14 -64 -8 C-44 6 -14 10 0 0Z" fill="#3da34a" stroke="${INK}" stroke-width="3.5"/>
    <path d="M6 -2 C24 -14 40 -16 56 -14 M-6 -2 C-20 -16 -36 -24 -52 -28" stroke="#1f5a2a" stroke-width="3" fill="none"/>
    <circle cx="-4" cy="-4" r="12" fill="#d8232a" stroke="${INK}" stroke-width="3"/><circle cx="12" cy="8" r="11" fill="#e3343a" stroke="${INK}" stroke-width="3"/><circle cx="-6" cy="12" r="10" fill="#c91f26" stroke="${INK}" stroke-width="3"/>
    <circle cx="-8" cy="-8" r="3.5" fill="#fff" opacity=".7"/><circle cx="8" cy="4" r="3" fill="#fff" opacity=".7"/></g>`;
}

// A candy cane standing on (x, y), its hook to the right (to the left when
// flipped).
export function candyCane(x, y, h, rot = 0, flip = false) {
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(rot)})${flip ? ' scale(-1 1)' : ''}">
    <path d="M0 0 L0 ${n(-h * 0.75)} A${n(h * 0.18)} ${n(h * 0.18)} 0 0 1 ${n(h * 0.36)} ${n(-h * 0.75)} L${n(h * 0.36)} ${n(-h * 0.65)}" stroke="${INK}" stroke-width="${n(h * 0.14)}" fill="none" stroke-linecap="round"/>
    <path d="M0 0 L0 ${n(-h * 0.75)} A${n(h * 0.18)} ${n(h * 0.18)} 0 0 1 ${n(h * 0.36)} ${n(-h * 0.75)} L${n(h * 0.36)} ${n(-h * 0.65)}" stroke="#ffffff" stroke-width="${n(h * 0.11)}" fill="none" stroke-linecap="round"/>
    <path d="M0 0 L0 ${n(-h * 0.75)} A${n(h * 0.18)} ${n(h * 0.18)} 0 0 1 ${n(h * 0.36)} ${n(-h * 0.75)} L${n(h * 0.36)} ${n(-h * 0.65)}" stroke="#e02a2a" stroke-width="${n(h * 0.11)}" fill="none" stroke-dasharray="${n(h * 0.08)} ${n(h * 0.08)}"/></g>`;
}

// The box a candy cane covers: its centre line (stem, half-circle hook and
// the hook's end) widened by half the outline's stroke.
export function candyCaneBox(x, y, h, rot = 0, flip = false) {
  const pts = [[0, 0]];
  for (let k = 0; k <= 24; k++) {
    const a = Math.PI - (k / 24) * Math.PI;
    pts.push([h * 0.18 + h * 0.18 * Math.cos(a), -h * 0.75 - h * 0.18 * Math.sin(a)]);
  }
  pts.push([h * 0.36, -h * 0.65]);
  const c = Math.cos((rot * Math.PI) / 180);
  const sn = Math.sin((rot * Math.PI) / 180);
  const xs = [];
  const ys = [];
  for (const [px0, py] of pts) {
    const px = flip ? -px0 : px0;
    xs.push(x + px * c - py * sn);
    ys.push(y + px * sn + py * c);
  }
  const half = h * 0.07;
  return { x0: Math.min(...xs) - half, y0: Math.min(...ys) - half, x1: Math.max(...xs) + half, y1: Math.max(...ys) + half };
}

export function snowman(x, y, s = 1) {
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">
    <circle cx="0" cy="-70" r="80" fill="#ffffff" stroke="${INK}" stroke-width="4"/>
    <circle cx="0" cy="-190" r="60" fill="#ffffff" stroke="${INK}" stroke-width="4"/>
    <circle cx="0" cy="-285" r="44" fill="#ffffff" stroke="${INK}" stroke-width="4"/>
    <path d="M-44 -232 C-20 -220 20 -220 44 -232 L48 -212 C20 -200 -20 -200 -48 -212Z" fill="#d62a2a" stroke="${INK}" stroke-width="3"/>
    <path d="M24 -214 L40 -150 L62 -156 L46 -216Z" fill="#d62a2a" stroke="${INK}" stroke-width="3"/>
    <circle cx="-15" cy="-295" r="6" fill="${INK}"/><circle cx="15" cy="-295" r="6" fill="${INK}"/>
    <path d="M0 -282 L40 -274 L0 -270Z" fill="#f08a24" stroke="${INK}" stroke-width="2.5"/>
    <path d="M-18 -262 Q0 -250 18 -262" stroke="${INK}" stroke-width="4" fill="none" stroke-linecap="round"/>
    <circle cx="0" cy="-185" r="6" fill="${INK}"/><circle cx="0" cy="-160" r="6" fill="${INK}"/>
    <rect x="-40" y="-352" width="80" height="18" rx="4" fill="#2a1a16"/><rect x="-28" y="-404" width="56" height="56" rx="6" fill="#2a1a16"/><rect x="-28" y="-366" width="56" height="10" fill="#d62a2a"/>
    <path d="M-58 -200 L-120 -240 M-100 -228 L-112 -258 M58 -200 L124 -236" stroke="#6b3f22" stroke-width="8" stroke-linecap="round"/></g>`;
}

export function mug(x, y, s = 1, color = '#d62a2a', steamT = 0) {
  const st = (i) => {
    const o = Math.sin(steamT * 2 + i) * 8;
    return `<path d="M${n(-14 + i * 14)} -96 C${n(-24 + i * 14 + o)} -120 ${n(-4 + i * 14 - o)} -140 ${n(-14 + i * 14)} -166" stroke="#ffffff" stroke-width="7" fill="none" stroke-linecap="round" opacity=".55"/>`;
  };
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">${st(0)}${st(1)}${st(2)}
    <path d="M42 -70 C80 -70 80 -20 42 -20" stroke="${INK}" stroke-width="18" fill="none"/><path d="M42 -70 C80 -70 80 -20 42 -20" stroke="${color}" stroke-width="11" fill="none"/>
    <path d="M-48 -90 L48 -90 L42 0 Q0 10 -42 0Z" fill="${color}" stroke="${INK}" stroke-width="4"/>
    <ellipse cx="0" cy="-90" rx="48" ry="10" fill="#7a4a2a" stroke="${INK}" stroke-width="3.5"/>
    <path d="M-30 -60 l8 10 l-8 10 l-8 -10Z M0 -60 l8 10 l-8 10 l-8 -10Z M30 -60 l8 10 l-8 10 l-8 -10Z" fill="#ffffff" opacity=".85"/></g>`;
}

export function envelope(x, y, w, rot = 0, color = '#fff4e0', seal = '#d62a2a') {
  const h = w * 0.64;
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(rot)})">
    <rect x="${n(-w / 2)}" y="${n(-h / 2)}" width="${n(w)}" height="${n(h)}" rx="${n(w * 0.05)}" fill="${color}" stroke="${INK}" stroke-width="4"/>
    <path d="M${n(-w / 2)} ${n(h / 2)} L0 ${n(0)} L${n(w / 2)} ${n(h / 2)}" stroke="#e0c9a6" stroke-width="4" fill="none"/>
    <path d="M${n(-w / 2 + 3)} ${n(-h / 2 + 3)} L0 ${n(h * 0.12)} L${n(w / 2 - 3)} ${n(-h / 2 + 3)}" fill="#f5e3c3" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
    <circle cx="0" cy="${n(h * 0.1)}" r="${n(w * 0.09)}" fill="${seal}" stroke="${INK}" stroke-width="3"/>
    <path d="M${n(-w * 0.035)} ${n(h * 0.08)} q${n(w * 0.035)} ${n(-w * 0.05)} ${n(w * 0.07)} 0 q0 ${n(w * 0.04)} ${n(-w * 0.035)} ${n(w * 0.06)} q${n(-w * 0.035)} ${n(-w * 0.02)} ${n(-w * 0.035)} ${n(-w * 0.06)}Z" fill="#ffffff" opacity=".9"/></g>`;
}

export function bell(x, y, s = 1, rot = 0, color = '#f2c14e') {
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(rot)}) scale(${n(s)})">
    <path d="M0 -70 C-34 -70 -44 -40 -46 -6 C-48 20 -58 30 -66 40 L66 40 C58 30 48 20 46 -6 C44 -40 34 -70 0 -70Z" fill="${color}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
    <circle cx="0" cy="48" r="14" fill="#c7902a" stroke="${INK}" stroke-width="3.5"/>
    <path d="M-28 -36 C-34 -14 -34 6 -38 22" stroke="#fff" stroke-width="8" opacity=".55" fill="none" stroke-linecap="round"/>
    <circle cx="0" cy="-76" r="10" fill="none" stroke="${INK}" stroke-width="5"/></g>`;
}

export function reindeer(x, y, s = 1, flip = false) {
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(flip ? -s : s)} ${n(s)})">
    <path d="M-30 -150 C-60 -200 -50 -240 -80 -270 M-52 -210 L-96 -220 M-60 -240 L-64 -280 M30 -150 C60 -200 50 -240 80 -270 M52 -210 L96 -220 M60 -240 L64 -280" stroke="#8a5a34" stroke-width="12" stroke-linecap="round" fill="none"/>
    <ellipse cx="-70" cy="-120" rx="28" ry="14" fill="#a86b3e" stroke="${INK}" stroke-width="3.5" transform="rotate(-25 -70 -120)"/>
    <ellipse cx="70" cy="-120" rx="28" ry="14" fill="#a86b3e" stroke="${INK}" stroke-width="3.5" transform="rotate(25 70 -120)"/>
    <path d="M-60 -110 C-70 -40 -50 20 0 24 C50 20 70 -40 60 -110 C40 -160 -40 -160 -60 -110Z" fill="#b47846" stroke="${INK}" stroke-width="4"/>
    <ellipse cx="0" cy="-10" rx="38" ry="28" fill="#e8c59a"/>
    <circle cx="-24" cy="-80" r="10" fill="${INK}"/><circle cx="24" cy="-80" r="10" fill="${INK}"/><circle cx="-27" cy="-84" r="3.5" fill="#fff"/><circle cx="21" cy="-84" r="3.5" fill="#fff"/>
    <circle cx="0" cy="-30" r="18" fill="#e8262e" stroke="${INK}" stroke-width="3.5"/><circle cx="-6" cy="-36" r="5" fill="#fff" opacity=".8"/>
    <path d="M-14 2 Q0 12 14 2" stroke="${INK}" stroke-width="4" fill="none" stroke-linecap="round"/></g>`;
}

export function cookie(x, y, r) {
  return `<g><circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="#d99a52" stroke="${INK}" stroke-width="3"/>
    <circle cx="${n(x - r * 0.3)}" cy="${n(y - r * 0.2)}" r="${n(r * 0.12)}" fill="#5a2e16"/><circle cx="${n(x + r * 0.3)}" cy="${n(y + r * 0.1)}" r="${n(r * 0.12)}" fill="#5a2e16"/><circle cx="${n(x - r * 0.05)}" cy="${n(y + r * 0.4)}" r="${n(r * 0.1)}" fill="#5a2e16"/></g>`;
}

export function gingerbread(x, y, s = 1) {
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">
    <path d="M0 -120 C28 -120 40 -100 40 -84 C40 -70 30 -60 24 -56 L70 -44 C90 -38 86 -10 66 -14 L30 -22 L44 40 C50 64 22 72 12 50 L0 20 L-12 50 C-22 72 -50 64 -44 40 L-30 -22 L-66 -14 C-86 -10 -90 -38 -70 -44 L-24 -56 C-30 -60 -40 -70 -40 -84 C-40 -100 -28 -120 0 -120Z" fill="#c27a3a" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
    <circle cx="-12" cy="-92" r="5" fill="${INK}"/><circle cx="12" cy="-92" r="5" fill="${INK}"/><path d="M-12 -74 Q0 -66 12 -74" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round"/>
    <circle cx="0" cy="-30" r="6" fill="#e23b3b"/><circle cx="0" cy="-6" r="6" fill="#3da34a"/>
    <path d="M-60 -34 l12 8 M60 -34 l-12 8 M-30 42 l14 4 M30 42 l-14 4" stroke="#fff" stroke-width="4" stroke-linecap="round"/></g>`;
}

// Santa's sleigh and four reindeer in flight, one flat silhouette colour,
// travelling to the left: each reindeer leads with its head and antlers on a
// raised neck, legs stretched fore and aft; Santa sits in the sleigh with his
// sack behind him, the reins running from his hands to the team.
export function sleighTeam(color) {
  const deer = (x, y) => `<g transform="translate(${n(x)} ${n(y)})">
    <ellipse cx="0" cy="0" rx="44" ry="17"/>
    <path d="M-26 -8 C-36 -20 -44 -30 -52 -38" stroke-width="15" fill="none"/>
    <path d="M-50 -48 C-62 -50 -76 -44 -80 -38 C-78 -32 -66 -30 -56 -32 C-48 -34 -44 -42 -50 -48Z"/>
    <path d="M-50 -48 L-46 -70 L-36 -82 M-46 -70 L-56 -80 M-48 -60 L-38 -64 M-56 -48 L-62 -68 L-72 -76 M-62 -68 L-60 -80" stroke-width="4.5" fill="none"/>
    <path d="M-46 -44 L-40 -52 L-40 -42Z"/>
    <path d="M-28 8 L-48 22 L-64 20 M-18 10 L-34 28 L-50 30 M26 8 L46 22 L62 18 M34 6 L56 14 L70 8" stroke-width="7" fill="none"/>
    <path d="M40 -8 L54 -16 L50 -4Z"/>
  </g>`;
  const team = [0, 1, 2, 3].map((k) => deer(100 - k * 128, -k * 16)).join('');
  const reins = `<path d="M196 -34 C160 -30 120 -10 72 -6 M72 -6 C30 -14 -20 -18 -56 -22 M-56 -22 C-100 -28 -140 -34 -184 -38" stroke-width="3" fill="none"/>`;
  const sleigh = `<g transform="translate(230 20)">
    <path d="M-78 -4 C-80 -30 -70 -40 -56 -40 L34 -40 L44 -78 C60 -82 74 -72 74 -52 C74 -26 62 -4 40 -4Z"/>
    <path d="M-96 26 C-104 24 -106 14 -98 12 M-98 26 L70 26 C86 26 94 16 90 6" stroke-width="7" fill="none"/>
    <path d="M-60 -4 L-66 26 M20 -4 L18 26" stroke-width="7" fill="none"/>
    <path d="M18 -40 C-4 -42 -20 -60 -18 -80 C-16 -96 4 -104 22 -98 C38 -92 46 -74 40 -52Z"/>
    <path d="M-26 -42 C-30 -66 -20 -86 -8 -90 L6 -90 C14 -80 10 -60 4 -42Z"/>
    <circle cx="-2" cy="-104" r="15"/>
    <path d="M-16 -112 C-10 -132 12 -140 30 -128 L44 -118 L10 -108Z"/>
    <circle cx="46" cy="-116" r="7"/>
    <path d="M-10 -74 L-36 -38" stroke-width="11" fill="none" stroke-linecap="round"/>
  </g>`;
  return `<g fill="${color}" stroke="${color}" stroke-linecap="round" stroke-linejoin="round">${team}${reins}${sleigh}</g>`;
}

// A whole reindeer standing on the snow (feet at y = 0), body in profile
// towards the right and the head of `reindeer` turned to the viewer.
export function reindeerStanding(x, y, s = 1) {
  const coat = '#b47846';
  const dark = '#8f5a32';
  const leg = (lx, top, color) =>
    `<path d="M${lx - 15} ${top} L${lx - 12} -24 L${lx + 12} -24 L${lx + 15} ${top}Z" fill="${color}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/><path d="M${lx - 14} -26 L${lx + 14} -26 L${lx + 16} 0 L${lx - 16} 0Z" fill="#3a2416" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">
    <ellipse cx="0" cy="6" rx="190" ry="18" fill="#000" opacity=".12"/>
    ${leg(-96, -190, dark)}${leg(96, -190, dark)}${leg(-130, -176, coat)}${leg(60, -170, coat)}
    <path d="M-162 -244 C-180 -262 -176 -284 -156 -282 C-150 -270 -146 -258 -142 -248Z" fill="#f4ecdf" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M66 -250 C80 -300 96 -350 108 -404 L166 -404 C156 -330 150 -280 150 -220Z" fill="${coat}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M-150 -210 C-154 -262 -110 -282 -20 -280 C70 -280 150 -270 160 -216 C168 -166 130 -140 40 -138 L-60 -138 C-130 -140 -148 -170 -150 -210Z" fill="${coat}" stroke="${INK}" stroke-width="4"/>
    <path d="M-110 -158 C-60 -146 60 -146 120 -160 C100 -140 60 -134 20 -134 C-40 -134 -90 -140 -110 -158Z" fill="#e8c59a"/>
    <path d="M116 -262 C140 -250 150 -230 146 -206 C132 -214 120 -236 116 -262Z" fill="#f4ecdf"/>
    ${reindeer(138, -392, 0.9)}
  </g>`;
}

// A fire on two crossed logs, the flame's foot at y = 0; k stretches the three
// tongues of the flame (outer, middle, core) for a flicker.
export function logFire(k = [1, 1, 1]) {
  return `
      <path d="M-120 0 C-130 -80 -60 -120 -70 -200 C-20 -150 0 -120 0 -70 C10 -140 40 -180 30 -250 C90 -190 110 -120 100 -60 C120 -90 130 -110 120 -140 C160 -90 150 -30 120 0Z" fill="#ff7a1a" transform="scale(1 ${n(k[0])})"/>
      <path d="M-80 0 C-90 -60 -40 -80 -40 -130 C0 -100 10 -70 10 -40 C20 -90 50 -110 50 -150 C90 -100 90 -40 80 0Z" fill="#ffc93c" transform="scale(1 ${n(k[1])})"/>
      <path d="M-40 0 C-40 -30 -10 -50 0 -80 C20 -50 40 -30 40 0Z" fill="#fff3b0" transform="scale(1 ${n(k[2])})"/>
      <rect x="-150" y="-10" width="300" height="40" rx="18" fill="#6b3f22" stroke="${INK}" stroke-width="4" transform="rotate(-6)"/>
      <rect x="-140" y="0" width="280" height="40" rx="18" fill="#7e4a28" stroke="${INK}" stroke-width="4" transform="rotate(7)"/>`;
}
