// The ten Santas: look (outfit and face: beard, brows, eyes, age lines,
// nose), setting and resting pose. Every scene is drawn on a
// 1080 x 2340 portrait canvas; t (seconds) animates snow, fire and lights.
import { n } from './util.mjs';
import { INK, santa, santaDefs } from './santa.mjs';
import {
  lin, stars, snowfall, pine, house, gift, xmasTree, moon, hills, garland, holly, candyCane, snowman, mug,
  envelope, reindeer, cookie, gingerbread, ornament, sleighTeam, logFire,
} from './parts.mjs';

export const W = 1080;
export const H = 2340;
export const SANTA_AT = { x: 540, y: 1060, s: 1.62 };

const base = {
  coat: '#d62a2a', coatDark: '#9e1518', skin: '#f8d0b0', skinDark: '#e8a784', hat: '#e03030', hatDark: '#a3161b',
  hatStyle: 'classic', glove: '#2b2b2b', eye: '#3c6e9e', beard: 'round', glasses: null,
};

const rest = { armR: { a1: 75, a2: 190 }, armL: { a1: 105, a2: -10 } };

function table(y, top, front, t = 0) {
  return `<rect x="-20" y="${y}" width="${W + 40}" height="${H - y + 20}" fill="${front}" stroke="${INK}" stroke-width="5"/>
    <rect x="-20" y="${y - 30}" width="${W + 40}" height="60" rx="16" fill="${top}" stroke="${INK}" stroke-width="5"/>
    <rect x="-20" y="${y - 24}" width="${W + 40}" height="14" fill="#ffffff" opacity=".14"/>`;
}

function room(wall, wall2, floor) {
  let stripes = '';
  for (let x = 0; x < W; x += 120) stripes += `<rect x="${x}" y="0" width="60" height="1700" fill="${wall2}" opacity=".5"/>`;
  return `<rect width="${W}" height="${H}" fill="${wall}"/>${stripes}
    <rect y="1500" width="${W}" height="${H - 1500}" fill="${floor}"/>
    <rect y="1480" width="${W}" height="40" fill="#5a2e1a" stroke="${INK}" stroke-width="4"/>`;
}

function windowFrame(x, y, w, h, t, seed, night = true) {
  const id = `win${seed}`;
  return `<defs><clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="18"/></clipPath></defs>
    <rect x="${x - 26}" y="${y - 26}" width="${w + 52}" height="${h + 52}" rx="30" fill="#7a4424" stroke="${INK}" stroke-width="5"/>
    <g clip-path="url(#${id})">
      <rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${night ? '#1b2d5c' : '#9fd3f5'}"/>
      ${night ? stars(seed, 30, w, h * 0.7).replace(/cx="([\d.]+)" cy="([\d.]+)"/g, (m, a, b) => `cx="${n(+a + x)}" cy="${n(+b + y)}"`) : ''}
      ${hills(w, h * 0.75, '#e8f0fa', 60, seed).replace(/d="M0 /, `transform="translate(${x} ${y})" d="M0 `)}
      <g transform="translate(${x} ${y})">${pine(w * 0.25, h * 0.86, h * 0.35)}${pine(w * 0.7, h * 0.9, h * 0.28)}${snowfall(seed, 18, w, h, t, { speed: 60, max: 8 })}</g>
    </g>
    <path d="M${x + w / 2} ${y} V${y + h} M${x} ${y + h / 2} H${x + w}" stroke="#7a4424" stroke-width="18"/>
    <path d="M${x - 30} ${y - 24} Q${x + w / 2} ${y - 60} ${x + w + 30} ${y - 24} L${x + w + 20} ${y - 4} Q${x + w / 2} ${y - 34} ${x - 20} ${y - 4}Z" fill="#ffffff" stroke="${INK}" stroke-width="3"/>`;
}

function fireplace(x, y, w, h, t) {
  const fl = (i) => {
    const k = 1 + 0.12 * Math.sin(t * 9 + i * 2.1) + 0.06 * Math.sin(t * 17 + i);
    return k;
  };
  const fx = x + w / 2;
  const fy = y + h - 40;
  const top = y + h * 0.6;
  return `<defs><clipPath id="chimney"><rect x="${x}" y="${y}" width="${w}" height="${h}"/></clipPath></defs>
    <rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#b5654a" stroke="${INK}" stroke-width="5"/>
    <g clip-path="url(#chimney)">${[0, 1, 2, 3, 4, 5].map((r) => [-1, 0, 1, 2, 3].map((c) => `<rect x="${x + c * (w / 4) + (r % 2) * (w / 8) + 3}" y="${y + r * (h / 6) + 3}" width="${w / 4 - 6}" height="${h / 6 - 6}" fill="#c97b5e" opacity=".6"/>`).join('')).join('')}</g>
    <ellipse cx="${fx}" cy="${top}" rx="${w * 0.45}" ry="${h * 0.3}" fill="#ff9a3c" opacity="${n(0.16 * fl(0))}"/>
    <rect x="${x + w * 0.16}" y="${top}" width="${w * 0.68}" height="${y + h - top}" fill="#2a1410" stroke="${INK}" stroke-width="5"/>
    <rect x="${x + w * 0.12}" y="${top - 26}" width="${w * 0.76}" height="30" rx="6" fill="#8a4a34" stroke="${INK}" stroke-width="4"/>
    <g transform="translate(${fx} ${fy}) scale(.7)">${logFire([fl(1), fl(2), fl(3)])}
    </g>
    <rect x="${x - 40}" y="${y - 50}" width="${w + 80}" height="60" rx="10" fill="#7a4424" stroke="${INK}" stroke-width="5"/>`;
}

function stocking(x, y, color, rot = 0) {
  return `<g transform="translate(${x} ${y}) rotate(${rot})"><path d="M-30 0 L30 0 L30 110 C30 150 0 170 -40 170 C-80 170 -90 130 -60 120 L-30 110Z" fill="${color}" stroke="${INK}" stroke-width="4"/><rect x="-40" y="-16" width="80" height="40" rx="14" fill="#ffffff" stroke="${INK}" stroke-width="4"/></g>`;
}

function sky(id, top, bottom) {
  return `<defs>${lin(id, [[0, top], [1, bottom]])}</defs><rect width="${W}" height="${H}" fill="url(#${id})"/>`;
}

function aurora(t) {
  const w = (k) => 30 * Math.sin(t * 0.6 + k);
  return `<defs>${lin('aur1', [[0, '#5dffb0', 0], [0.5, '#5dffb0', 0.55], [1, '#5dffb0', 0]], 0, 0, 1, 0)}${lin('aur2', [[0, '#b48cff', 0], [0.5, '#b48cff', 0.45], [1, '#b48cff', 0]], 0, 0, 1, 0)}</defs>
    <path d="M-50 ${n(420 + w(0))} C250 ${n(250 + w(1))} 600 ${n(620 + w(2))} 1130 ${n(360 + w(3))} L1130 ${n(520 + w(3))} C600 ${n(780 + w(2))} 250 ${n(400 + w(1))} -50 ${n(600 + w(0))}Z" fill="url(#aur1)"/>
    <path d="M-50 ${n(620 + w(4))} C300 ${n(460 + w(5))} 700 ${n(820 + w(6))} 1130 ${n(580 + w(2))} L1130 ${n(680 + w(2))} C700 ${n(940 + w(6))} 300 ${n(580 + w(5))} -50 ${n(760 + w(4))}Z" fill="url(#aur2)"/>`;
}

function shelf(x, y, w) {
  return `<rect x="${x}" y="${y}" width="${w}" height="24" rx="6" fill="#7a4424" stroke="${INK}" stroke-width="4"/>`;
}

function teddy(x, y, s = 1) {
  return `<g transform="translate(${x} ${y}) scale(${s})"><circle cx="-34" cy="-130" r="20" fill="#b07a4a" stroke="${INK}" stroke-width="4"/><circle cx="34" cy="-130" r="20" fill="#b07a4a" stroke="${INK}" stroke-width="4"/>
    <ellipse cx="0" cy="-40" rx="56" ry="46" fill="#b07a4a" stroke="${INK}" stroke-width="4"/><circle cx="0" cy="-110" r="44" fill="#c08a5a" stroke="${INK}" stroke-width="4"/>
    <ellipse cx="0" cy="-96" rx="18" ry="13" fill="#e8c59a"/><circle cx="0" cy="-102" r="6" fill="${INK}"/><circle cx="-16" cy="-118" r="5" fill="${INK}"/><circle cx="16" cy="-118" r="5" fill="${INK}"/>
    <path d="M-20 -66 L0 -56 L20 -66 L20 -50 L0 -58 L-20 -50Z" fill="#d62a2a" stroke="${INK}" stroke-width="3"/></g>`;
}

function train(x, y, s = 1) {
  return `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-100" y="-70" width="120" height="60" rx="8" fill="#3a7bd5" stroke="${INK}" stroke-width="4"/><rect x="20" y="-110" width="70" height="100" rx="8" fill="#d62a2a" stroke="${INK}" stroke-width="4"/>
    <rect x="34" y="-96" width="42" height="34" rx="4" fill="#ffe08a" stroke="${INK}" stroke-width="3"/><rect x="-70" y="-110" width="24" height="40" fill="#2a1a16"/>
    <circle cx="-70" cy="-6" r="18" fill="#2a1a16" stroke="${INK}" stroke-width="3"/><circle cx="-20" cy="-6" r="18" fill="#2a1a16" stroke="${INK}" stroke-width="3"/><circle cx="55" cy="-6" r="18" fill="#2a1a16" stroke="${INK}" stroke-width="3"/></g>`;
}

function letterStack(x, y, s = 1) {
  return `<g transform="translate(${x} ${y}) scale(${s})">${envelope(0, -30, 170, -6, '#fff4e0')}${envelope(14, -60, 170, 5, '#e8f2ff', '#3a7bd5')}${envelope(-6, -92, 170, -3, '#fff0f0', '#2f8a3a')}</g>`;
}

function lamp(x, y, t) {
  return `<g transform="translate(${x} ${y})"><ellipse cx="0" cy="60" rx="200" ry="140" fill="#ffe08a" opacity=".12"/><path d="M-70 0 L70 0 L40 -90 L-40 -90Z" fill="#2f8a3a" stroke="${INK}" stroke-width="4"/><rect x="-8" y="0" width="16" height="140" fill="#c9a227" stroke="${INK}" stroke-width="3"/><rect x="-50" y="136" width="100" height="20" rx="8" fill="#c9a227" stroke="${INK}" stroke-width="3"/></g>`;
}

export const scenes = [
  {
    // 1 Jolly Gift Giver: the living room with the tree and a pile of presents.
    look: { ...base, id: 'sa1', beard: 'round', brows: 'bushy', eyes: 'round', lines: 1, nose: 1.1 },
    back: (t) => `${room('#8e2c36', '#a3353f', '#8a5634')}${windowFrame(660, 300, 340, 420, t, 11)}
      ${garland(-20, 1100, 180, 40, t, 5)}${xmasTree(190, 1500, 900, 4, 0.5 + 0.5 * Math.sin(t * 2))}
      ${gift(120, 1520, 150, 120, '#3a7bd5', '#f2c14e')}${gift(300, 1530, 120, 100, '#f2c14e', '#d62a2a')}${gift(900, 1520, 160, 130, '#2f8a3a', '#e23b3b')}`,
    front: (t) => `${table(1720, '#a0683c', '#7a4424')}${gift(250, 1730, 220, 170, '#e23b3b', '#f2c14e', -4)}${gift(820, 1730, 200, 150, '#3a7bd5', '#ffffff', 3)}
      ${gift(540, 1730, 160, 110, '#f2c14e', '#2f8a3a')}${holly(140, 1990, 1.3)}${holly(940, 2010, 1.2, 20)}`,
    pose: { ...rest, smile: 0.8 },
  },
  {
    // 2 Merry Cheer Bringer: a snowy village at dusk.
    look: { ...base, id: 'sa2', beard: 'short', brows: 'arched', eyes: 'big', lines: 0, nose: 0.9, eye: '#6b4226', scarf: '#2f8a3a', glove: '#2f8a3a' },
    back: (t) => `${sky('sk2', '#2a2f7a', '#c77ab8')}${stars(21, 50, W, 800)}${moon(860, 330, 70)}
      ${hills(W, 1150, '#b9c8e8', 120, 22)}${house(40, 1080, 220, 200, '#e8b07a', '#8e2c36')}${house(760, 1060, 260, 230, '#a8d0f0', '#3a4a8a')}
      ${pine(330, 1260, 260)}${pine(690, 1250, 220)}${hills(W, 1400, '#e8f0fa', 80, 23)}${snowfall(24, 70, W, H, t)}`,
    front: (t) => `<path d="M-20 1760 Q300 1680 540 1740 Q800 1800 1100 1700 L1100 2360 L-20 2360Z" fill="#f4f8ff" stroke="${INK}" stroke-width="5"/>
      <path d="M-20 1860 Q400 1800 1100 1860 L1100 2360 L-20 2360Z" fill="#dfe8f5"/>
      ${candyCane(130, 1930, 200, -8)}${candyCane(950, 1920, 190, 8)}${snowfall(25, 25, W, H, t, { min: 8, max: 16, speed: 140 })}`,
    pose: { ...rest, smile: 0.9 },
  },
  {
    // 3 Merry Christmas Santa: in his sleigh under the moon.
    look: { ...base, id: 'sa3', beard: 'forked', brows: 'wild', eyes: 'round', lines: 2, nose: 1, eye: '#3f7a4a', coat: '#c41e3a', coatDark: '#7d0f24', glove: '#5a3a22', hatStyle: 'holly' },
    back: (t) => {
      // His sleigh crosses the sky behind him, flying to the right.
      const fx = ((t * 60) % 1400) - 200;
      return `${sky('sk3', '#0b1640', '#2b4a8c')}${stars(31, 90, W, 1400)}${moon(300, 420, 130)}
      <g opacity=".85" transform="translate(${n(fx)} ${n(560 - fx * 0.15)}) scale(-.3 .3)">${sleighTeam('#0d1838')}</g>
      ${hills(W, 1500, '#3b5a9a', 160, 32)}${pine(120, 1560, 300, '#1f4a4a', '#123333')}${pine(960, 1540, 340, '#1f4a4a', '#123333')}${hills(W, 1620, '#d7e4f6', 100, 33)}${snowfall(34, 60, W, H, t, { speed: 120 })}`;
    },
    front: () => `<path d="M-40 1700 C200 1660 880 1660 1120 1700 L1120 2360 L-40 2360Z" fill="#c41e3a" stroke="${INK}" stroke-width="6"/>
      <path d="M-40 1700 C200 1660 880 1660 1120 1700 L1120 1760 C880 1720 200 1720 -40 1760Z" fill="#f2c14e" stroke="${INK}" stroke-width="5"/>
      <path d="M120 1880 C200 1820 300 1900 240 1960 C200 2000 140 1960 180 1920 M960 1880 C880 1820 780 1900 840 1960 C880 2000 940 1960 900 1920" stroke="#f2c14e" stroke-width="14" fill="none" stroke-linecap="round"/>
      ${gift(860, 1690, 160, 120, '#2f8a3a', '#f2c14e', 6)}${gift(220, 1690, 140, 110, '#3a7bd5', '#ffffff', -6)}`,
    pose: { ...rest, smile: 0.8 },
  },
  {
    // 4 Santa's cozy eve: nightcap and sweater by the fire.
    look: { ...base, id: 'sa4', beard: 'curly', brows: 'flat', eyes: 'droopy', lines: 2, nose: 1.15, eye: '#5a7a96', hatStyle: 'night', hat: '#d62a2a', hatDark: '#9e1518', coat: '#2f8a4a', coatDark: '#1d5e33', sweater: '#d62a2a', glove: '#f8d0b0', glasses: null },
    back: (t) => `${room('#3d5a8a', '#46669a', '#6b4430')}${fireplace(150, 820, 780, 700, t)}
      ${stocking(300, 820, '#d62a2a', -4)}${stocking(540, 820, '#2f8a3a', 2)}${stocking(780, 820, '#3a7bd5', -2)}
      ${garland(110, 970, 760, 20, t, 8)}`,
    front: (t) => `${table(1740, '#8a5634', '#6b3f22')}${mug(830, 1745, 1.4, '#f2c14e', t)}${cookie(220, 1725, 40)}${cookie(300, 1735, 36)}
      <path d="M-20 2000 C300 1940 800 1960 1100 1900 L1100 2360 L-20 2360Z" fill="#8e2c36" stroke="${INK}" stroke-width="5"/>
      <path d="M-20 2060 C300 2000 800 2020 1100 1960" stroke="#f2c14e" stroke-width="10" fill="none" stroke-dasharray="30 20"/>`,
    pose: { ...rest, smile: 0.7 },
  },
  {
    // 5 Santa's Holiday relaxation: northern lights over the North Pole.
    look: { ...base, id: 'sa5', beard: 'long', brows: 'arched', eyes: 'smiley', lines: 1, nose: 1, eye: '#8a6a2a', coat: '#a3213a', coatDark: '#6b1224', hatStyle: 'holly', hat: '#b8233e', hatDark: '#6b1224', glasses: '#c9a227', glove: '#8a5a34' },
    back: (t) => `${sky('sk5', '#071a33', '#1d4d6e')}${stars(51, 80, W, 1200)}${aurora(t)}
      ${hills(W, 1450, '#2d5f7e', 140, 52)}<path d="M720 1450 C720 1300 960 1300 960 1450Z" fill="#eaf2fb" stroke="${INK}" stroke-width="4"/><path d="M800 1450 C800 1400 880 1400 880 1450Z" fill="#22334f"/>
      ${pine(130, 1480, 330, '#1f5a4a', '#123b33')}${pine(300, 1470, 240, '#1f5a4a', '#123b33')}${hills(W, 1580, '#e3eef9', 90, 53)}
      ${candyCane(600, 1500, 360, 0)}${snowfall(54, 40, W, H, t, { speed: 50 })}`,
    front: (t) => `<path d="M-20 1720 C300 1680 800 1700 1100 1680 L1100 2360 L-20 2360Z" fill="#f4f8ff" stroke="${INK}" stroke-width="5"/>
      ${mug(200, 1760, 1.3, '#3a7bd5', t)}${pine(930, 1900, 260)}`,
    pose: { ...rest, smile: 0.6 },
  },
  {
    // 6 Santa's gentle: reading letters in his study.
    look: { ...base, id: 'sa6', brows: 'bushy', eyes: 'droopy', lines: 3, nose: 1.2, eye: '#6b4226', glasses: '#8a5a34', glove: '#f4f4f4', beard: 'long' },
    back: (t) => `${room('#5a3a6e', '#654478', '#7a4a30')}${windowFrame(90, 330, 330, 430, t, 61)}
      ${shelf(640, 520, 420)}${shelf(640, 860, 420)}${letterStack(760, 512, 0.9)}${letterStack(930, 512, 0.8)}${letterStack(820, 852, 0.9)}
      ${lamp(540, 1250, t)}${garland(-20, 1100, 200, 30, t, 9)}`,
    front: () => `${table(1730, '#a0683c', '#7a4424')}${envelope(230, 1760, 230, -10)}${envelope(860, 1770, 220, 8, '#e8f2ff', '#3a7bd5')}
      <rect x="380" y="1700" width="320" height="60" rx="10" fill="#fffaf0" stroke="${INK}" stroke-width="4" transform="rotate(-3 540 1730)"/>
      <path d="M410 1720 h260 M410 1740 h200" stroke="#c9b79a" stroke-width="5" transform="rotate(-3 540 1730)"/>`,
    pose: { ...rest, smile: 0.55, gazeY: 0.3 },
  },
  {
    // 7 Santa's gift wrapping: the wrapping table.
    look: { ...base, id: 'sa7', beard: 'short', brows: 'flat', eyes: 'smiley', lines: 1, nose: 0.95, eye: '#3f7a4a', apron: '#2f8a4a', glove: '#f4f4f4' },
    back: (t) => `${room('#2d6e6a', '#337a76', '#8a5634')}${shelf(60, 620, 380)}${shelf(640, 620, 380)}
      ${gift(150, 620, 110, 90, '#e23b3b', '#f2c14e')}${gift(300, 620, 120, 120, '#f2c14e', '#3a7bd5')}${gift(740, 620, 130, 100, '#e86fb0', '#ffffff')}${gift(910, 620, 100, 130, '#3a7bd5', '#f2c14e')}
      ${[0, 1, 2, 3, 4].map((i) => `<rect x="${80 + i * 40}" y="960" width="30" height="420" rx="14" fill="${['#e23b3b', '#f2c14e', '#3a7bd5', '#2f8a3a', '#e86fb0'][i]}" stroke="${INK}" stroke-width="4"/>`).join('')}
      ${garland(-20, 1100, 180, 50, t, 10)}`,
    front: () => `${table(1720, '#c9a070', '#a0683c')}<path d="M120 1700 L960 1700 L1000 1760 L80 1760Z" fill="#e23b3b" stroke="${INK}" stroke-width="4"/>
      <g opacity=".85">${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<circle cx="${170 + i * 110}" cy="1730" r="12" fill="#ffffff"/>`).join('')}</g>
      ${gift(860, 1700, 190, 140, '#f2c14e', '#e23b3b', 4)}<path d="M160 1690 C200 1640 260 1700 220 1720 C200 1730 180 1700 200 1690" stroke="#3a7bd5" stroke-width="10" fill="none"/>
      <g transform="translate(300 1760) rotate(-20)"><circle cx="-20" cy="0" r="18" fill="none" stroke="#d62a2a" stroke-width="8"/><circle cx="20" cy="0" r="18" fill="none" stroke="#d62a2a" stroke-width="8"/><path d="M-8 -12 L60 -90 M8 -12 L-40 -90" stroke="#9aa5b4" stroke-width="10" stroke-linecap="round"/></g>`,
    pose: { ...rest, smile: 0.75, gazeY: 0.2 },
  },
  {
    // 8 Cheerful Santa Claus: the toy workshop.
    look: { ...base, id: 'sa8', beard: 'round', brows: 'wild', eyes: 'big', lines: 0, nose: 1, coat: '#e2302f', coatDark: '#a3161b', glove: '#2b2b2b' },
    back: (t) => `${room('#7a4a2a', '#84532f', '#5a3a22')}<path d="M0 0 H${W} V300 H0Z" fill="#5a3a22"/>
      ${[0, 1, 2, 3].map((i) => `<rect x="${i * 300 - 20}" y="0" width="40" height="1500" fill="#5a3a22" opacity=".7"/>`).join('')}
      ${shelf(40, 700, 420)}${shelf(620, 700, 420)}${teddy(160, 700, 0.9)}${train(330, 700, 0.9)}${teddy(920, 700, 0.8)}${gift(720, 700, 120, 100, '#3a7bd5', '#f2c14e')}
      ${shelf(40, 1100, 300)}${shelf(740, 1100, 300)}${ornament(120, 1050, 34, '#e23b3b')}${ornament(220, 1060, 26, '#f2c14e')}${reindeer(900, 1100, 0.5)}
      ${garland(-20, 1100, 320, 40, t, 11)}`,
    front: () => `${table(1720, '#b07a4a', '#7a4a2a')}${teddy(860, 1720, 1.1)}${train(230, 1720, 1.1)}
      <rect x="-20" y="1950" width="1120" height="20" fill="#5a3a22" opacity=".5"/>`,
    pose: { ...rest, smile: 1 },
  },
  {
    // 9 Santa with gift: a snowy forest by day with his sack.
    look: { ...base, id: 'sa9', brows: 'bushy', eyes: 'round', lines: 2, nose: 1.1, eye: '#5a7a96', glove: '#6b3f22', beard: 'curly' },
    back: (t) => `${sky('sk9', '#5fb3f0', '#d7efff')}<circle cx="860" cy="300" r="90" fill="#fff6c2"/><circle cx="860" cy="300" r="150" fill="#fff6c2" opacity=".3"/>
      ${hills(W, 1200, '#a9c9e8', 140, 92)}${pine(80, 1260, 360)}${pine(260, 1220, 260)}${pine(860, 1240, 300)}${pine(1010, 1280, 380)}
      ${hills(W, 1420, '#f4f8ff', 90, 93)}${snowman(900, 1560, 0.9)}${snowfall(94, 35, W, H, t, { speed: 60 })}`,
    front: (t) => `<path d="M-20 1740 Q540 1660 1100 1740 L1100 2360 L-20 2360Z" fill="#f4f8ff" stroke="${INK}" stroke-width="5"/>
      <path d="M40 1760 C0 1600 140 1520 200 1560 C260 1520 380 1600 340 1760Z" fill="#8a5a34" stroke="${INK}" stroke-width="5"/><path d="M150 1560 C170 1540 230 1540 250 1560" stroke="#d62a2a" stroke-width="14" fill="none"/>
      ${gift(190, 1560, 120, 90, '#e23b3b', '#f2c14e', -10)}${gift(540, 1760, 260, 200, '#e23b3b', '#f2c14e')}`,
    pose: { ...rest, smile: 0.85, armR: { a1: 100, a2: 200 }, armL: { a1: 80, a2: -20 } },
  },
  {
    // 10 Santa's Generous: milk and cookies in the kitchen, hat off.
    look: { ...base, id: 'sa10', beard: 'forked', brows: 'arched', eyes: 'smiley', lines: 3, nose: 1.25, eye: '#8a6a2a', hatStyle: 'none', apron: '#f4f4f4', glove: '#f8d0b0', coat: '#c9302c', coatDark: '#8e1b1b' },
    back: (t) => `${room('#e8d2b0', '#efdcbc', '#b07a4a')}${windowFrame(640, 300, 360, 440, t, 101, false)}
      <rect x="-10" y="980" width="${W + 20}" height="40" fill="#7a4424" stroke="${INK}" stroke-width="4"/>
      ${[0, 1, 2, 3, 4].map((i) => `<rect x="${60 + i * 200}" y="1030" width="170" height="420" rx="12" fill="#c98a5a" stroke="${INK}" stroke-width="4"/><circle cx="${145 + i * 200}" cy="1100" r="10" fill="#f2c14e"/>`).join('')}
      ${gingerbread(160, 940, 0.8)}${gingerbread(300, 940, 0.7)}<g transform="translate(440 980)"><rect x="-40" y="-120" width="80" height="120" rx="10" fill="#ffffff" stroke="${INK}" stroke-width="4"/><rect x="-40" y="-80" width="80" height="30" fill="#3a7bd5"/></g>
      ${garland(-20, 1100, 180, 40, t, 13)}`,
    front: () => `${table(1720, '#f2e6d0', '#d9c4a0')}<ellipse cx="290" cy="1720" rx="170" ry="40" fill="#ffffff" stroke="${INK}" stroke-width="4"/>
      ${cookie(220, 1700, 44)}${cookie(320, 1690, 44)}${cookie(270, 1660, 42)}${gingerbread(420, 1700, 0.7)}
      <g transform="translate(850 1730)"><path d="M-50 -190 L50 -190 L44 0 L-44 0Z" fill="#ffffff" fill-opacity=".85" stroke="${INK}" stroke-width="4"/><path d="M-48 -120 L48 -120 L44 0 L-44 0Z" fill="#f4f8ff"/></g>`,
    pose: { ...rest, smile: 0.9 },
  },
];

// One full scene at time t with the given pose.
export function sceneSvg(i, t = 0, pose = {}, view = `0 0 ${W} ${H}`, size = null) {
  const sc = scenes[i];
  const p = { ...sc.pose, ...pose };
  const [, , vw, vh] = view.split(' ').map(Number);
  const wh = size ? `width="${size[0]}" height="${size[1]}"` : `width="${vw}" height="${vh}"`;
  return `<svg xmlns="http://www.w3.org/2000/svg" ${wh} viewBox="${view}"><defs>${santaDefs(sc.look.id, sc.look)}</defs>
    ${sc.back(t)}
    <g transform="translate(${SANTA_AT.x} ${SANTA_AT.y}) scale(${SANTA_AT.s})">${santa(sc.look, p)}</g>
    ${sc.front(t)}
  </svg>`;
}
