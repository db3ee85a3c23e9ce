// The Santa character, drawn in one local frame: head centre at (0, 0), face
// about 90 units in radius, y growing downwards. Looks (outfit, props) are
// fixed per Santa; the pose changes per video frame.
import { n, clamp, smooth } from './util.mjs';

export const INK = '#3a1c14';

const deg = (a) => (a * Math.PI) / 180;

export const defaultPose = {
  tilt: 0, // head rotation, degrees
  nod: 0, // head shift down, units
  sway: 0, // whole upper body rotation, degrees
  blink: 0, // 0 open .. 1 closed
  mouth: 0, // 0 closed .. 1 wide open
  mouthRound: 0, // 0 spread .. 1 rounded (o, oo, w)
  teeth: 0, // 1: upper teeth on the lower lip (f, v)
  smile: 0.6, // 0 calm .. 1 beaming
  brow: 0, // 0 rest .. 1 raised
  gazeX: 0,
  gazeY: 0,
  breathe: 0, // -1..1
  armR: { a1: 70, a2: 160 }, // viewer's right arm: angles in degrees, 0 = pointing right, 90 = down
  armL: { a1: 110, a2: 20 },
  handR: 'open',
  handL: 'open',
};

// Where the light on the skin is centred and how far it falls off, in head
// units; it covers the face ellipse as the old bounding-box gradient did.
export const SKIN_LIGHT = { cx: -8, cy: -16, r: 120 };

function grad(id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(([o, c, op]) => `<stop offset="${o}" stop-color="${c}"${op !== undefined ? ` stop-opacity="${op}"` : ''}/>`)
    .join('')}</linearGradient>`;
}

export function santaDefs(id, look) {
  return [
    grad(`${id}coat`, [[0, look.coat], [1, look.coatDark]]),
    grad(`${id}fur`, [[0, '#ffffff'], [1, '#dfe6f0']]),
    grad(`${id}beard`, [[0, '#ffffff'], [0.7, '#f1f4f9'], [1, '#d5dde9']]),
    // One light over the whole head, in the head's own frame: with bounding-box
    // units every small patch of skin (lids, ears) got a light centre of its own.
    `<radialGradient id="${id}skin" gradientUnits="userSpaceOnUse" cx="${SKIN_LIGHT.cx}" cy="${SKIN_LIGHT.cy}" r="${SKIN_LIGHT.r}"><stop offset="0" stop-color="${look.skin}"/><stop offset="1" stop-color="${look.skinDark}"/></radialGradient>`,
    grad(`${id}hat`, [[0, look.hat], [1, look.hatDark]], 0, 0, 1, 1),
  ].join('');
}

// A scalloped cloud outline through the given points, bulging outwards.
function scallop(points, bulge) {
  let d = `M${n(points[0][0])} ${n(points[0][1])}`;
  for (let i = 1; i < points.length; i++) {
    const [x0, y0] = points[i - 1];
    const [x1, y1] = points[i];
    const mx = (x0 + x1) / 2;
    const my = (y0 + y1) / 2;
    const dx = x1 - x0;
    const dy = y1 - y0;
    const len = Math.hypot(dx, dy) || 1;
    // Outward normal for a clockwise outline (screen coordinates).
    const nx = -dy / len;
    const ny = dx / len;
    d += ` Q${n(mx + nx * bulge)} ${n(my + ny * bulge)} ${n(x1)} ${n(y1)}`;
  }
  return d + 'Z';
}

function ellipsePoints(cx, cy, rx, ry, a0, a1, count) {
  const pts = [];
  for (let i = 0; i <= count; i++) {
    const a = deg(a0 + ((a1 - a0) * i) / count);
    pts.push([cx + Math.cos(a) * rx, cy + Math.sin(a) * ry]);
  }
  return pts;
}

const BRIM_LIFT = 20;

function hatSvg(id, look) {
  const style = look.hatStyle;
  if (style === 'none') {
    // Bald crown with a fringe of white hair.
    // Drawn over the face, in the same light, so that only the crown's own
    // outline shows: the face's outline would run across his forehead.
    const crown = 'M-84 -20 C-92 -70 -60 -110 0 -112 C60 -110 92 -70 84 -20';
    return {
      back: '',
      crown: `<path d="${crown} Z" fill="url(#${id}skin)"/><path d="${crown}" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>
        <path d="${scallop(ellipsePoints(0, -10, 96, 60, 180, 250, 4), -10)}" fill="#f3f6fa" stroke="${INK}" stroke-width="3"/>
        <path d="${scallop(ellipsePoints(0, -10, 96, 60, 290, 360, 4), -10)}" fill="#f3f6fa" stroke="${INK}" stroke-width="3"/>
        <ellipse cx="-30" cy="-88" rx="22" ry="9" fill="#ffffff" opacity="0.45" transform="rotate(-20 -30 -88)"/>`,
      front: '',
    };
  }
  const cone =
    style === 'night'
      ? `M-92 -62 C-100 -150 -20 -200 50 -170 C80 -150 96 -110 94 -62 Z`
      : `M-92 -62 C-98 -150 -30 -214 46 -198 C84 -190 100 -150 94 -62 Z`;
  const flop =
    style === 'night'
      ? ''
      : `<path d="M-10 -196 C-70 -206 -130 -170 -150 -96 L-120 -88 C-104 -140 -64 -168 -6 -164 Z" fill="url(#${id}hat)" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  const tip = style === 'night' ? [-156, 26] : [-138, -86];
  // The brim sits high enough to leave a strip of forehead for the brows.
  const brim = scallop(
    [
      [-104, -34], [-100, -62], [-60, -74], [-20, -78], [20, -78], [60, -74], [100, -62], [104, -34],
      [60, -26], [20, -22], [-20, -22], [-60, -26], [-104, -34],
    ].map(([x, y]) => [x, y - BRIM_LIFT]),
    7,
  );
  const holly =
    style === 'holly'
      ? `<g transform="translate(58 ${-66 - BRIM_LIFT}) rotate(-12)"><path d="M0 0 C10 -18 30 -20 44 -12 C36 -8 36 2 44 8 C30 16 10 14 0 0Z" fill="#2f8a3a" stroke="${INK}" stroke-width="3"/><path d="M0 0 C-6 -20 -24 -30 -40 -26 C-34 -20 -36 -10 -44 -6 C-30 4 -10 8 0 0Z" fill="#3da34a" stroke="${INK}" stroke-width="3"/><circle cx="-2" cy="-2" r="9" fill="#d8232a" stroke="${INK}" stroke-width="3"/><circle cx="10" cy="6" r="8" fill="#e3343a" stroke="${INK}" stroke-width="3"/><circle cx="-3" cy="-5" r="3" fill="#fff" opacity=".7"/></g>`
      : '';
  return {
    // The nightcap's tail hangs from behind the crown, so the two meet in one fold.
    back: `${style === 'night' ? `<path d="M10 -176 C-80 -186 -156 -104 -170 10 L-138 16 C-128 -76 -92 -124 -40 -128 Z" fill="url(#${id}hat)" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` : ''}<path d="${cone}" fill="url(#${id}hat)" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>${flop}
      ${style === 'night' ? '' : `<path d="M40 -190 C70 -180 86 -140 84 -70" stroke="#ffffff" stroke-opacity=".25" stroke-width="10" fill="none" stroke-linecap="round"/>`}`,
    front: `<path d="${brim}" fill="url(#${id}fur)" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
      <path d="M-80 ${-60 - BRIM_LIFT} C-40 ${-68 - BRIM_LIFT} 40 ${-68 - BRIM_LIFT} 80 ${-60 - BRIM_LIFT}" stroke="#ffffff" stroke-width="6" fill="none" stroke-linecap="round" opacity=".9"/>
      <circle cx="${tip[0]}" cy="${tip[1]}" r="27" fill="url(#${id}fur)" stroke="${INK}" stroke-width="4"/>
      <circle cx="${tip[0] - 8}" cy="${tip[1] - 9}" r="9" fill="#ffffff"/>${holly}`,
  };
}

function eyes(p, look) {
  const out = [];
  const closed = p.blink > 0.82;
  for (const side of [-1, 1]) {
    const cx = side * 33;
    const cy = -6;
    if (closed) {
      out.push(`<path d="M${cx - 15} ${cy} Q${cx} ${cy + 10} ${cx + 15} ${cy}" stroke="${INK}" stroke-width="5" fill="none" stroke-linecap="round"/>`);
      continue;
    }
    const shape = EYE_SHAPES[look.eyes ?? 'round'];
    const open = (1 - p.blink * 0.9) * shape.open;
    const smileLid = p.smile * 0.25 + shape.lid;
    const sy = Number(n(open * shape.size));
    const eye = `translate(${cx} ${cy}) scale(${shape.size} ${n(sy)})`;
    // The lid is skin, so it is drawn in the head's frame, where the skin's
    // light is; the eye's own scale would move that light.
    const at = (x, y) => `${n(cx + x * shape.size)} ${n(cy + y * sy)}`;
    out.push(`<g transform="${eye}">
      <ellipse cx="0" cy="0" rx="15" ry="19" fill="#ffffff" stroke="${INK}" stroke-width="3.5"/>
      <circle cx="${n(p.gazeX * 4)}" cy="${n(3 + p.gazeY * 4)}" r="11.5" fill="${look.eye}"/>
      <circle cx="${n(p.gazeX * 4)}" cy="${n(3 + p.gazeY * 4)}" r="6.5" fill="#120a08"/>
      <circle cx="${n(p.gazeX * 4 - 4)}" cy="${n(-2 + p.gazeY * 4)}" r="4" fill="#ffffff"/>
      <circle cx="${n(p.gazeX * 4 + 4)}" cy="${n(7 + p.gazeY * 4)}" r="1.8" fill="#ffffff"/>
    </g>
    <path d="M${at(-17, -22)} L${at(17, -22)} L${at(17, -9 + shape.droop * side)} Q${at(0, -15)} ${at(-17, -9 - shape.droop * side)} Z" fill="url(#${look.id}skin)"/>
    <g transform="${eye}"><path d="M-15.5 ${n(-9.5 - shape.droop * side)} Q0 -15.5 15.5 ${n(-9.5 + shape.droop * side)}" stroke="${INK}" stroke-width="3.5" fill="none" stroke-linecap="round"/></g>`);
    // Age lines: crow's feet at the outer corner, a fold under the eye.
    const age = look.lines ?? 0;
    for (let k = 0; k < age; k++) {
      const a = (k - (age - 1) / 2) * 0.5;
      const x0 = cx + side * 21;
      out.push(`<path d="M${n(x0)} ${n(cy + a * 10)} l${n(side * 10)} ${n(a * 9 - 2)}" stroke="${INK}" stroke-opacity=".45" stroke-width="2.5" stroke-linecap="round"/>`);
    }
    if (age >= 2) out.push(`<path d="M${cx - 12} ${cy + 25} Q${cx} ${cy + 31} ${cx + 12} ${cy + 25}" stroke="${INK}" stroke-opacity=".3" stroke-width="2.5" fill="none" stroke-linecap="round"/>`);
    // Cheeks pushing the lower lid up when he smiles.
    out.push(`<path d="M${cx - 17} ${n(cy + 15 - smileLid * 20)} Q${cx} ${n(cy + 4 - smileLid * 22)} ${cx + 17} ${n(cy + 15 - smileLid * 20)} L${cx + 17} ${cy + 22} L${cx - 17} ${cy + 22}Z" fill="url(#${look.id}skin)"/>`);
  }
  return out.join('');
}

function glasses(look) {
  if (!look.glasses) return '';
  return `<g fill="#ffffff" fill-opacity=".14" stroke="${look.glasses}" stroke-width="4.5"><circle cx="-33" cy="-4" r="23"/><circle cx="33" cy="-4" r="23"/></g>
      <path d="M-10 -6 Q0 -12 10 -6" stroke="${look.glasses}" stroke-width="4.5" fill="none"/>
      <path d="M-26 -20 L-18 -14 M40 -20 L48 -14" stroke="#ffffff" stroke-width="3" opacity=".7" stroke-linecap="round"/>`;
}

// Eye shapes: size, how open, how far the cheek lifts the lower lid, and how
// much the upper lid falls towards the outer corner.
const EYE_SHAPES = {
  round: { size: 1, open: 1, lid: 0, droop: 0 },
  big: { size: 1.12, open: 1, lid: -0.05, droop: -1 },
  smiley: { size: 1, open: 0.78, lid: 0.12, droop: 0 },
  droopy: { size: 0.96, open: 0.9, lid: 0.04, droop: 4 },
};

// Brows: [thickness, arch, tilt at the outer end, tufts].
const BROWS = {
  bushy: [1.5, 1, 0, 0],
  arched: [0.9, 1.8, -4, 0],
  flat: [0.8, 0.4, 2, 0],
  wild: [1.25, 1.1, -6, 1],
};

// On the forehead under the brim; raised, they tuck under its fur.
function brows(p, look) {
  const up = p.brow * 8;
  const [thick, arch, tilt, tufts] = BROWS[look.brows ?? 'bushy'];
  return [-1, 1]
    .map((s) => {
      const x = s * 35;
      const y = -31 - up;
      const top = y - 8 * arch;
      // The inner ends no lower than the outer ones: a kindly look, not a frown.
      const inner = y + 2;
      const end = y + 4 + tilt;
      const body = `<path d="M${x - 24 * s} ${n(inner)} C${x - 16 * s} ${n(top)} ${x + 10 * s} ${n(top - 6 * thick)} ${x + 26 * s} ${n(end)} C${x + 20 * s} ${n(end + 6 * thick)} ${x + 4 * s} ${n(y + 7 + 4 * (thick - 1))} ${x - 24 * s} ${n(inner)}Z" fill="#e4eaf2" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
      const tuft = tufts
        ? `<path d="M${x + 14 * s} ${n(top - 2)} l${6 * s} -10 M${x + 2 * s} ${n(top - 4)} l${2 * s} -10" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/>`
        : '';
      return body + tuft;
    })
    .join('');
}

// Beard outlines by style: how far down it reaches and how its tip is cut.
function beardPoints(style) {
  const bottom = { long: 240, short: 150, forked: 215, curly: 200 }[style] ?? 190;
  const side = style === 'short' ? 112 : 130;
  const tip = style === 'forked'
    ? [[-34, bottom], [0, bottom - 46], [34, bottom]]
    : [[-20, bottom], [20, bottom]];
  return [[-90, -6], [-104, 40], [-100, 86], [-84, side], [-56, bottom - 30], ...tip, [56, bottom - 30], [84, side], [100, 86], [104, 40], [90, -6]];
}

function beardSvg(id, look) {
  const long = look.beard === 'long';
  const pts = beardPoints(look.beard);
  const bulge = look.beard === 'curly' ? 24 : 14;
  // Inner edge follows the face, leaving the cheeks visible.
  const inner = `C70 30 56 26 40 30 C20 36 -20 36 -40 30 C-56 26 -70 30 -90 -6`;
  let d = `M${pts[0][0]} ${pts[0][1]}`;
  for (let i = 1; i < pts.length; i++) {
    const [x0, y0] = pts[i - 1];
    const [x1, y1] = pts[i];
    const mx = (x0 + x1) / 2;
    const my = (y0 + y1) / 2;
    const dx = x1 - x0;
    const dy = y1 - y0;
    const len = Math.hypot(dx, dy) || 1;
    d += ` Q${n(mx + (dy / len) * bulge)} ${n(my - (dx / len) * bulge)} ${x1} ${y1}`;
  }
  d += ` ${inner}Z`;
  const curls = long
    ? `<path d="M-40 120 q10 20 0 40 M0 140 q10 24 0 50 M40 120 q10 20 0 40 M-70 80 q8 16 0 32 M70 80 q8 16 0 32" stroke="#cfd8e5" stroke-width="4" fill="none" stroke-linecap="round"/>`
    : `<path d="M-50 110 q8 16 0 30 M0 130 q8 18 0 34 M50 110 q8 16 0 30 M-80 70 q6 14 0 26 M80 70 q6 14 0 26" stroke="#cfd8e5" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  return `<path d="${d}" fill="url(#${id}beard)" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>${curls}`;
}

function mouthSvg(p) {
  const o = p.mouth;
  const round = p.mouthRound ?? 0;
  // Rounded vowels narrow the mouth and make it taller.
  const w = (20 + o * 6 + p.smile * 6) * (1 - 0.42 * round);
  const h = 5 + o * 26 * (1 + 0.2 * round);
  const y = 52;
  const teeth = p.teeth ?? 0;
  if (o < 0.06) {
    return `<path d="M${n(-w)} ${y} Q0 ${n(y + 12 + p.smile * 8)} ${n(w)} ${y}" stroke="#7a2024" stroke-width="6" fill="none" stroke-linecap="round"/>`;
  }
  const upper = o > 0.35 || teeth > 0.5
    ? `<path d="M${n(-w * 0.7)} ${y + 1} Q0 ${n(y + 7 + teeth * 3)} ${n(w * 0.7)} ${y + 1} L${n(w * 0.6)} ${y - 1} L${n(-w * 0.6)} ${y - 1}Z" fill="#fff"/>`
    : '';
  return `<g><path d="M${n(-w)} ${y} Q0 ${n(y - 4)} ${n(w)} ${y} Q${n(w * 0.9)} ${n(y + h)} 0 ${n(y + h + 4)} Q${n(-w * 0.9)} ${n(y + h)} ${n(-w)} ${y}Z" fill="#6e1a1f" stroke="${INK}" stroke-width="3.5"/>
    <path d="M${n(-w * 0.6)} ${n(y + h * 0.75)} Q0 ${n(y + h * 0.35)} ${n(w * 0.6)} ${n(y + h * 0.75)} Q0 ${n(y + h + 3)} ${n(-w * 0.6)} ${n(y + h * 0.75)}Z" fill="#e2646e"/>
    ${upper}</g>`;
}

function mustache() {
  const side = (s) =>
    `<path d="M0 30 C${-18 * s} 20 ${-48 * s} 18 ${-66 * s} 32 C${-76 * s} 40 ${-86 * s} 36 ${-88 * s} 24 C${-96 * s} 44 ${-80 * s} 62 ${-60 * s} 60 C${-36 * s} 58 ${-14 * s} 52 0 44 Z" fill="#ffffff" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
  return `${side(1)}${side(-1)}<path d="M-50 44 C-34 48 -16 44 -4 38 M50 44 C34 48 16 44 4 38" stroke="#d3dbe6" stroke-width="3" fill="none" stroke-linecap="round"/>`;
}

export function head(look, p) {
  const id = look.id;
  const hat = hatSvg(id, look);
  return `<g>
    ${hat.back}
    <circle cx="-84" cy="8" r="17" fill="url(#${id}skin)" stroke="${INK}" stroke-width="4"/>
    <circle cx="84" cy="8" r="17" fill="url(#${id}skin)" stroke="${INK}" stroke-width="4"/>
    <ellipse cx="0" cy="2" rx="84" ry="88" fill="url(#${id}skin)" stroke="${INK}" stroke-width="4"/>
    ${hat.crown ?? ''}
    ${eyes(p, look)}
    <ellipse cx="-52" cy="24" rx="20" ry="13" fill="#f07a80" opacity="${n(0.45 + p.smile * 0.25)}"/>
    <ellipse cx="52" cy="24" rx="20" ry="13" fill="#f07a80" opacity="${n(0.45 + p.smile * 0.25)}"/>
    ${beardSvg(id, look)}
    ${mouthSvg(p)}
    ${mustache()}
    <g transform="translate(0 18) scale(${n(look.nose ?? 1)}) translate(0 -18)"><ellipse cx="0" cy="18" rx="19" ry="16" fill="#ec8c7c" stroke="${INK}" stroke-width="3.5"/>
    <ellipse cx="-6" cy="12" rx="6" ry="4" fill="#ffffff" opacity=".7"/></g>
    ${glasses(look)}
    ${brows(p, look)}
    ${hat.front}
  </g>`;
}

function torso(look, p) {
  const id = look.id;
  const b = 1 + p.breathe * 0.012;
  const coat = `M-70 120 C-150 130 -205 170 -225 260 L-250 700 L250 700 L225 260 C205 170 150 130 70 120 Z`;
  let deco = '';
  if (look.sweater) {
    deco += `<path d="M-236 330 L236 330 L240 380 L-240 380Z" fill="${look.sweater}"/>
      <g fill="#ffffff">${[-180, -120, -60, 0, 60, 120, 180].map((x) => `<path d="M${x} 342 l10 13 l-10 13 l-10 -13Z"/>`).join('')}</g>
      <path d="M-240 470 L240 470 L244 500 L-244 500Z" fill="${look.sweater}"/>`;
  } else {
    deco += `<path d="M-22 150 L22 150 L26 700 L-26 700Z" fill="url(#${id}fur)" stroke="${INK}" stroke-width="4"/>
      <path d="M-242 500 L242 500 L246 560 L-246 560Z" fill="#2a1a16" stroke="${INK}" stroke-width="4"/>
      <rect x="-44" y="492" width="88" height="76" rx="10" fill="#f2c14e" stroke="${INK}" stroke-width="4"/>
      <rect x="-26" y="508" width="52" height="44" rx="6" fill="#2a1a16"/>
      ${[250, 340, 430].map((y) => `<circle cx="0" cy="${y}" r="9" fill="#2a1a16"/>`).join('')}`;
  }
  if (look.apron) {
    deco += `<path d="M-130 300 L130 300 L160 700 L-160 700Z" fill="${look.apron}" stroke="${INK}" stroke-width="4"/>
      <path d="M-130 300 L-170 190 M130 300 L170 190" stroke="${look.apron}" stroke-width="18"/>
      <rect x="-70" y="420" width="140" height="90" rx="12" fill="#ffffff" opacity=".25"/>`;
  }
  const scarf = look.scarf
    ? `<path d="M-120 150 C-60 190 60 190 120 150 L120 200 C60 240 -60 240 -120 200Z" fill="${look.scarf}" stroke="${INK}" stroke-width="4"/>
       <path d="M60 200 L110 360 L60 370 L30 210Z" fill="${look.scarf}" stroke="${INK}" stroke-width="4"/>
       <path d="M68 340 L104 330 M72 354 L108 346" stroke="#ffffff" stroke-width="6" opacity=".7"/>`
    : '';
  return `<g transform="scale(${n(b)} ${n(b)})">
    <path d="${coat}" fill="url(#${id}coat)" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M-150 180 C-120 240 -110 320 -120 420 M150 180 C120 240 110 320 120 420" stroke="#000" stroke-opacity=".12" stroke-width="14" fill="none" stroke-linecap="round"/>
    ${deco}
    <path d="M-150 136 C-80 170 80 170 150 136 C150 160 140 180 120 190 C60 220 -60 220 -120 190 C-140 180 -150 160 -150 136Z" fill="url(#${id}fur)" stroke="${INK}" stroke-width="4"/>
    ${scarf}
  </g>`;
}

function hand(look, kind) {
  if (kind === 'fist') {
    return `<circle r="34" fill="${look.glove}" stroke="${INK}" stroke-width="4"/><path d="M-20 -8 q20 -10 40 0" stroke="#000" stroke-opacity=".2" stroke-width="4" fill="none"/>`;
  }
  // An open mitten with a thumb.
  return `<path d="M-30 14 C-40 -20 -28 -52 0 -54 C28 -52 40 -20 30 14 C20 34 -20 34 -30 14Z" fill="${look.glove}" stroke="${INK}" stroke-width="4"/>
    <path d="M-28 0 C-48 -6 -56 -26 -44 -34 C-34 -40 -26 -26 -24 -14" fill="${look.glove}" stroke="${INK}" stroke-width="4"/>
    <path d="M-8 -40 L-8 -14 M8 -40 L8 -14" stroke="#000" stroke-opacity=".18" stroke-width="4" stroke-linecap="round"/>`;
}

// A two-part arm from the shoulder, drawn as a thick stroked sleeve.
function arm(look, sx, sy, a1, a2, handKind, mirror) {
  const L1 = 150;
  const L2 = 140;
  const ex = sx + Math.cos(deg(a1)) * L1;
  const ey = sy + Math.sin(deg(a1)) * L1;
  const hx = ex + Math.cos(deg(a2)) * L2;
  const hy = ey + Math.sin(deg(a2)) * L2;
  const cx = ex + Math.cos(deg(a2)) * (L2 - 24);
  const cy = ey + Math.sin(deg(a2)) * (L2 - 24);
  const path = `M${n(sx)} ${n(sy)} L${n(ex)} ${n(ey)} L${n(cx)} ${n(cy)}`;
  const handAngle = a2 + 90;
  // The thumb stays on the upper side: a hand resting with its fingers
  // inwards shows its back, so it turns over (a squash through the edge-on
  // view) as the forearm drops towards the level.
  const thumbDown = (mirror ? 1 : -1) * Math.cos(deg(a2));
  const turn = 1 - 2 * smooth(clamp((thumbDown - 0.35) / 0.3, 0, 1));
  const flipX = (mirror ? -1 : 1) * (Math.abs(turn) < 0.15 ? Math.sign(turn || 1) * 0.15 : turn);
  return `<g>
    <path d="${path}" stroke="${INK}" stroke-width="86" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="${path}" stroke="${look.coat}" stroke-width="78" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M${n(sx)} ${n(sy)} L${n(ex)} ${n(ey)}" stroke="#ffffff" stroke-opacity=".12" stroke-width="20" fill="none" stroke-linecap="round" transform="translate(-10 -10)"/>
    <g transform="translate(${n(hx)} ${n(hy)}) rotate(${n(handAngle)}) scale(${n(flipX)} 1)">
      <g transform="translate(0 -6)">${hand(look, handKind)}</g>
    </g>
    <g transform="translate(${n(cx)} ${n(cy)}) rotate(${n(a2 + 90)})"><rect x="-46" y="-20" width="92" height="40" rx="20" fill="url(#${look.id}fur)" stroke="${INK}" stroke-width="4"/></g>
  </g>`;
}

// The whole Santa, local frame; the caller places and scales it.
export function santa(look, pose) {
  const p = { ...defaultPose, ...pose };
  const neckY = 100;
  const hs = look.headScale ?? 1.28;
  const headT = `translate(0 ${n(p.nod)}) rotate(${n(p.tilt)} 0 ${neckY}) translate(0 ${neckY}) scale(${hs}) translate(0 ${-neckY})`;
  return `<g transform="rotate(${n(p.sway)} 0 600)">
    ${torso(look, p)}
    <g transform="${headT}">${head(look, p)}</g>
    ${arm(look, 165, 210, p.armR.a1, p.armR.a2, p.handR, false)}
    ${arm(look, -165, 210, p.armL.a1, p.armL.a2, p.handL, true)}
  </g>`;
}
