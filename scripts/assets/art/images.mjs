// Every raster picture under assets/images: backgrounds, cards, thumbnails,
// wallpapers and the small illustrations of the dialogs and intro pages.
import { n, rng } from '../lib/util.mjs';
import { INK, santa, santaDefs } from '../lib/santa.mjs';
import { scenes, sceneSvg, W, H } from '../lib/scenes.mjs';
import {
  svgDoc, lin, rad, stars, snowfall, flake, pine, house, gift, xmasTree, moon, hills, garland, holly, candyCane, candyCaneBox,
  snowman, mug, envelope, cookie, gingerbread, bell, ornament, sleighTeam, reindeerStanding, logFire,
} from '../lib/parts.mjs';
import { textPath } from '../lib/text.mjs';

export const LETTER_BOXES = [
  [308.65, 468.7, 418.36, 719.31],
  [131.15, 768.7, 694.93, 422.75],
  [131.15, 186.59, 694.93, 422.75],
  [137.6, 245.65, 646, 422.75],
  [146.6, 221.02, 664.03, 436],
  [146.6, 614.67, 664.03, 436],
  [131.59, 314.67, 719.42, 436],
  [179.72, 728.67, 578.84, 436],
  [146.6, 764.67, 664.03, 436],
  [131.15, 828.36, 694.93, 422.75],
];
const CW = 957.23;
const CH = 1353.88;

const santaLook = (i) => scenes[i].look;

// A Santa bust for small illustrations.
function bust(i, x, y, s, pose = {}) {
  const look = santaLook(i);
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">${santa(look, { ...scenes[i].pose, ...pose })}</g>`;
}

function clipRound(id, w, h, r) {
  return `<clipPath id="${id}"><rect width="${w}" height="${h}" rx="${r}"/></clipPath>`;
}

// ---------- shared night backdrop ----------
function nightSky(w, h, seed, top = '#0b1a45', bottom = '#24427f', withStars = true) {
  return `<defs>${lin(`ns${seed}`, [[0, top], [1, bottom]])}</defs><rect width="${w}" height="${h}" fill="url(#ns${seed})"/>${withStars ? stars(seed, Math.round((w * h) / 9000), w, h * 0.7) : ''}`;
}

function village(w, y, seed) {
  return `${hills(w, y, '#3b5a9a', 120, seed)}${house(w * 0.06, y - 60, 200, 180, '#e8b07a', '#8e2c36')}${pine(w * 0.38, y + 60, 260, '#1f4a4a', '#123333')}
    ${house(w * 0.62, y - 30, 240, 200, '#a8d0f0', '#3a4a8a')}${pine(w * 0.93, y + 50, 300, '#1f4a4a', '#123333')}${hills(w, y + 160, '#e3eef9', 80, seed + 1)}`;
}

// ---------- full screen backgrounds ----------
function bgSplash() {
  return svgDoc(W, 2325, `${nightSky(W, 2325, 1, '#0a1640', '#3a4f9a')}${moon(820, 380, 90)}
    <g opacity=".9">${snowfall(2, 60, W, 2325, 0)}</g>
    ${village(W, 1750, 3)}<rect y="2000" width="${W}" height="325" fill="#e3eef9" opacity=".5"/>
    ${xmasTree(540, 2050, 420, 5)}${gift(380, 2060, 110, 90, '#e23b3b', '#f2c14e')}${gift(700, 2070, 130, 100, '#3a7bd5', '#ffffff')}`);
}

function bgHome() {
  return svgDoc(W, 2325, `<defs>${lin('hb', [[0, '#0d2a66'], [0.55, '#3b6fc4'], [1, '#9cc8f0']])}</defs><rect width="${W}" height="2325" fill="url(#hb)"/>
    ${stars(7, 120, W, 1200)}${moon(150, 260, 60)}
    ${hills(W, 1900, '#8fb3e6', 140, 8)}${house(60, 1840, 220, 190, '#e8b07a', '#8e2c36')}${house(760, 1820, 250, 210, '#f6d7a0', '#2f7a4a')}
    ${pine(360, 2010, 300)}${pine(600, 1990, 240)}${hills(W, 2080, '#f4f8ff', 80, 9)}
    <rect y="2200" width="${W}" height="125" fill="#eaf2fb"/>`);
}

// Drawn over a dark blue gradient by the app, so it is a translucent overlay.
function bgCallSetup() {
  const r = rng(12);
  let bokeh = '';
  for (let i = 0; i < 26; i++) {
    const c = ['#ffd34d', '#ff6b6b', '#6cc7ff', '#ffffff'][i % 4];
    bokeh += `<circle cx="${n(r() * W)}" cy="${n(r() * 2325)}" r="${n(20 + r() * 60)}" fill="${c}" opacity="${n(0.04 + r() * 0.08)}"/>`;
  }
  let fl = '';
  for (let i = 0; i < 22; i++) fl += flake(r() * W, r() * 2325, 10 + r() * 26, 0.12 + r() * 0.25, r() * 60);
  return svgDoc(W, 2325, `${bokeh}${fl}${stars(13, 140, W, 2325, '#ffffff')}
    <path d="M0 2060 Q270 1980 540 2040 Q810 2100 1080 2010 L1080 2325 L0 2325Z" fill="#ffffff" opacity=".10"/>
    <path d="M0 2160 Q300 2100 600 2150 Q850 2190 1080 2130 L1080 2325 L0 2325Z" fill="#ffffff" opacity=".12"/>
    ${pine(90, 2160, 280, '#ffffff', '#ffffff', false).replace(/fill="#[0-9a-f]+"/g, 'fill="#ffffff"').replace(/<g/g, '<g opacity=".08"')}
    <g opacity=".12">${pine(980, 2150, 330, '#ffffff', '#ffffff', false)}</g>`);
}

function bgSelection() {
  return svgDoc(W, 2325, `<defs>${lin('sel', [[0, '#102a6b'], [0.6, '#1d4a9a'], [1, '#2b63b8']])}${rad('selg', [[0, '#6cb4ff', 0.35], [1, '#6cb4ff', 0]], 0.5, 0.3, 0.6)}</defs>
    <rect width="${W}" height="2325" fill="url(#sel)"/><rect width="${W}" height="2325" fill="url(#selg)"/>
    ${stars(14, 160, W, 2325)}<g opacity=".6">${snowfall(15, 50, W, 2325, 0, { max: 10 })}</g>
    <path d="M0 2120 Q300 2040 600 2100 Q860 2150 1080 2080 L1080 2325 L0 2325Z" fill="#dfeaf8" opacity=".35"/>
    ${garland(-20, 1100, 30, 40, 0, 16)}`);
}

function dialogBase(w, h, top, bottom, seed) {
  return `<defs>${lin(`db${seed}`, [[0, top], [1, bottom]])}</defs>
    <rect x="8" y="8" width="${w - 16}" height="${h - 16}" rx="60" fill="url(#db${seed})" stroke="#ffffff" stroke-width="10"/>
    <rect x="26" y="26" width="${w - 52}" height="${h - 52}" rx="46" fill="none" stroke="#f2c14e" stroke-width="4" stroke-dasharray="2 14" stroke-linecap="round"/>`;
}

function bgSetting() {
  const w = 968;
  const h = 1125;
  return svgDoc(w, h, `${dialogBase(w, h, '#c0282d', '#7a1220', 1)}
    <g opacity=".35">${stars(17, 40, w, h, '#ffe9a8')}</g>
    <path d="M30 70 Q80 20 200 36 Q330 50 480 30 Q640 10 760 36 Q880 56 938 80 L938 60 Q930 20 880 14 L90 14 Q40 20 30 60Z" fill="#ffffff"/>
    ${holly(110, 120, 1.2, -20)}${holly(850, 1030, 1.1, 160)}${bell(100, 1010, 0.8, -15)}${ornament(860, 170, 30, '#f2c14e')}`);
}

function bgRate() {
  const w = 920;
  const h = 1230;
  return svgDoc(w, h, `<defs>${lin('rt', [[0, '#ffffff'], [1, '#fff3dc']])}${lin('rtop', [[0, '#1d4a9a'], [1, '#3b7bd5']])}${santaDefs(scenes[7].look.id, scenes[7].look)}</defs>
    <rect x="8" y="8" width="${w - 16}" height="${h - 16}" rx="60" fill="url(#rt)" stroke="#ffffff" stroke-width="10"/>
    <path d="M8 68 Q8 8 68 8 L852 8 Q912 8 912 68 L912 470 Q460 540 8 470Z" fill="url(#rtop)"/>
    ${stars(18, 40, w, 420)}
    <path d="M8 470 Q460 540 912 470 L912 500 Q460 570 8 500Z" fill="#ffffff" opacity=".8"/>
    <clipPath id="rtc"><path d="M8 8 L912 8 L912 470 Q460 540 8 470Z"/></clipPath>
    <g clip-path="url(#rtc)">${bust(7, 460, 330, 0.78, { smile: 1, armR: { a1: -62, a2: -95 } })}</g>
    ${[150, 770].map((x, i) => `<g transform="translate(${x} ${i ? 120 : 160}) rotate(${i ? 15 : -15})"><path d="M0 -50 L14 -16 L50 -14 L22 8 L32 44 L0 24 L-32 44 L-22 8 L-50 -14 L-14 -16Z" fill="#ffd34d" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/></g>`).join('')}
    ${holly(90, 1150, 1, 10)}${holly(830, 1150, 1, 170)}`);
}

function sentLetter() {
  const w = 792;
  const h = 998;
  return svgDoc(w, h, `<defs>${lin('sl', [[0, '#3b7bd5'], [1, '#1d4a9a']])}</defs>
    <rect x="8" y="8" width="${w - 16}" height="${h - 16}" rx="60" fill="url(#sl)" stroke="#ffffff" stroke-width="10"/>
    ${stars(19, 40, w, 560)}<g opacity=".8">${snowfall(20, 18, w, 600, 0, { max: 8 })}</g>
    <path d="M120 520 C260 420 420 500 520 380" stroke="#ffffff" stroke-width="6" stroke-dasharray="4 18" stroke-linecap="round" fill="none" opacity=".8"/>
    ${envelope(560, 320, 300, -12)}
    <path d="M700 190 l10 -26 l10 26 l26 10 l-26 10 l-10 26 l-10 -26 l-26 -10Z" fill="#ffd34d"/><path d="M380 200 l7 -18 l7 18 l18 7 l-18 7 l-7 18 l-7 -18 l-18 -7Z" fill="#ffffff"/>
    <path d="M60 600 Q396 560 732 600 L732 930 Q732 970 692 970 L100 970 Q60 970 60 930Z" fill="#fffaf0" stroke="${INK}" stroke-width="4"/>
    ${holly(110, 620, 0.9, -10)}${holly(690, 620, 0.9, 190)}`);
}

function itemLang() {
  const w = 960;
  const h = 235;
  return svgDoc(w, h, `<defs>${lin('il', [[0, '#e23b3b'], [1, '#a3161b']], 0, 0, 1, 0)}</defs>
    <rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="${(h - 12) / 2}" fill="url(#il)" stroke="#ffd34d" stroke-width="10"/>
    <rect x="24" y="24" width="${w - 48}" height="${h - 48}" rx="${(h - 48) / 2}" fill="none" stroke="#ffffff" stroke-opacity=".5" stroke-width="3" stroke-dasharray="3 12" stroke-linecap="round"/>
    <path d="M70 40 Q480 10 890 40" stroke="#ffffff" stroke-width="14" stroke-linecap="round" opacity=".25" fill="none"/>
    ${holly(900, 44, 0.55, 200)}`);
}

function empty() {
  const w = 480;
  const h = 445;
  return svgDoc(w, h, `<ellipse cx="240" cy="420" rx="200" ry="20" fill="#000" opacity=".18"/>
    <rect x="222" y="250" width="36" height="170" fill="#7a4424" stroke="${INK}" stroke-width="5"/>
    <path d="M90 250 L90 150 C90 70 150 40 210 40 L330 40 C390 40 400 90 400 150 L400 250Z" fill="#d62a2a" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
    <path d="M90 150 C90 80 130 40 200 40 C260 40 300 80 300 150 L300 250 L90 250Z" fill="#e84545" stroke="${INK}" stroke-width="6"/>
    <path d="M110 160 C110 110 140 86 196 86 C250 86 280 110 280 160 L280 236 L110 236Z" fill="#5a1414"/>
    <path d="M80 48 Q200 10 330 30 Q410 40 410 80 Q380 56 320 60 Q200 70 90 90Z" fill="#ffffff" stroke="${INK}" stroke-width="4"/>
    <rect x="340" y="70" width="14" height="120" fill="#f2c14e" stroke="${INK}" stroke-width="4"/><path d="M354 70 L420 84 L354 110Z" fill="#f2c14e" stroke="${INK}" stroke-width="4"/>
    ${flake(60, 120, 24, 0.9)}${flake(430, 250, 18, 0.8)}${flake(420, 30, 14, 0.7)}`);
}

function avatar() {
  const s = 256;
  return svgDoc(s, s, `<defs>${lin('av', [[0, '#6cc7ff'], [1, '#3a7bd5']])}</defs><circle cx="128" cy="128" r="126" fill="url(#av)"/>
    <path d="M40 256 C40 190 80 170 128 170 C176 170 216 190 216 256Z" fill="#2f8a4a" stroke="${INK}" stroke-width="4"/>
    <path d="M100 176 L128 210 L156 176" fill="#ffffff" stroke="${INK}" stroke-width="3"/>
    <circle cx="128" cy="118" r="56" fill="#f8d0b0" stroke="${INK}" stroke-width="4"/>
    <path d="M70 110 C70 60 100 44 130 44 C168 44 190 66 186 110 C170 90 150 84 128 84 C104 84 84 92 70 110Z" fill="#6b3f22" stroke="${INK}" stroke-width="4"/>
    <path d="M66 92 C66 40 190 30 190 92 C170 70 90 70 66 92Z" fill="#d62a2a" stroke="${INK}" stroke-width="4"/><path d="M62 96 C100 76 160 76 194 96 L194 112 C160 94 100 94 62 112Z" fill="#ffffff" stroke="${INK}" stroke-width="3"/>
    <circle cx="108" cy="122" r="7" fill="${INK}"/><circle cx="148" cy="122" r="7" fill="${INK}"/><circle cx="105" cy="119" r="2.5" fill="#fff"/><circle cx="145" cy="119" r="2.5" fill="#fff"/>
    <ellipse cx="92" cy="142" rx="10" ry="7" fill="#f07a80" opacity=".6"/><ellipse cx="164" cy="142" rx="10" ry="7" fill="#f07a80" opacity=".6"/>
    <path d="M112 146 Q128 160 144 146" stroke="${INK}" stroke-width="4" fill="none" stroke-linecap="round"/>`);
}

export function nameArt(w = 900, h = 380, { shadow = true } = {}) {
  // The lettering shrinks to keep its outline inside the picture.
  const outline = 34;
  const natural = textPath('Tinselhop', w / 2, h * 0.68, h * 0.5, true).width;
  const size = h * 0.5 * Math.min(1, (w * 0.94 - outline) / natural);
  const t = textPath('Tinselhop', w / 2, h * 0.68, size, true);
  return svgDoc(w, h, `<defs>${lin('nm', [[0, '#fff36b'], [0.5, '#ffc93c'], [1, '#ff8a1a']])}</defs>
    ${shadow ? `<path d="${t.d}" fill="#000" opacity=".25" transform="translate(6 12)"/>` : ''}
    <path d="${t.d}" fill="none" stroke="#7a1220" stroke-width="34" stroke-linejoin="round"/>
    <path d="${t.d}" fill="none" stroke="#ffffff" stroke-width="18" stroke-linejoin="round"/>
    <path d="${t.d}" fill="url(#nm)"/>
    <path d="${t.d}" fill="none" stroke="#e23b3b" stroke-width="3" opacity=".0"/>
    ${holly(w * 0.09, h * 0.2, 0.9, -20)}${flake(w * 0.92, h * 0.18, 30, 0.95)}${flake(w * 0.82, h * 0.08, 16, 0.8)}`);
}

// ---------- intro pictures (over a dark background) ----------
function phone(x, y, s, inner) {
  return `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-170" y="-330" width="340" height="660" rx="50" fill="#1e2a44" stroke="${INK}" stroke-width="6"/>
    <clipPath id="ph${x}"><rect x="-148" y="-300" width="296" height="600" rx="34"/></clipPath><g clip-path="url(#ph${x})">${inner}</g>
    <rect x="-40" y="-318" width="80" height="10" rx="5" fill="#3a4a6a"/></g>`;
}

function intro1() {
  const w = 900;
  const sc = scenes[0];
  // His waving mitten stays inside the phone's screen.
  const inner = `<rect x="-148" y="-300" width="296" height="600" fill="#8e2c36"/><g transform="translate(0 -40) scale(.62)">${santa(sc.look, { ...sc.pose, mouth: 0.6, armR: { a1: -60, a2: -115 } })}</g>
    <rect x="60" y="-280" width="74" height="110" rx="12" fill="#6cc7ff" stroke="#fff" stroke-width="4"/><circle cx="97" cy="-236" r="18" fill="#f8d0b0"/><path d="M70 -170 C70 -200 124 -200 124 -170Z" fill="#2f8a4a"/>
    <circle cx="0" cy="250" r="34" fill="#e23b3b" stroke="#fff" stroke-width="4"/><path d="M-16 246 q16 -12 32 0" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round"/>`;
  return svgDoc(w, w, `<defs>${santaDefs(sc.look.id, sc.look)}</defs><circle cx="450" cy="470" r="380" fill="#ffffff" opacity=".08"/>
    ${phone(450, 470, 1.15, inner)}${flake(120, 200, 40, 0.9)}${flake(790, 280, 30, 0.8)}${holly(760, 760, 1.3, 20)}${gift(150, 830, 150, 130, '#3a7bd5', '#f2c14e', -8)}`);
}

function bubble(x, y, w, h, color, left, lines) {
  const tail = left ? `M${x + 20} ${y + h - 10} L${x - 10} ${y + h + 24} L${x + 56} ${y + h - 4}` : `M${x + w - 20} ${y + h - 10} L${x + w + 10} ${y + h + 24} L${x + w - 56} ${y + h - 4}`;
  let l = '';
  for (let i = 0; i < lines; i++) l += `<rect x="${x + 34}" y="${y + 30 + i * 34}" width="${(w - 68) * (i === lines - 1 ? 0.6 : 1)}" height="16" rx="8" fill="#ffffff" opacity=".85"/>`;
  return `<path d="${tail}" fill="${color}" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="36" fill="${color}" stroke="${INK}" stroke-width="5"/>${l}`;
}

function intro2() {
  const w = 900;
  const sc = scenes[7];
  // The bubbles keep clear of his waving mitten.
  return svgDoc(w, w, `<defs>${santaDefs(sc.look.id, sc.look)}</defs><circle cx="450" cy="450" r="380" fill="#ffffff" opacity=".08"/>
    <g transform="translate(230 640) scale(.62)">${santa(sc.look, { ...sc.pose, smile: 1, mouth: 0.5, armR: { a1: -30, a2: -95 } })}</g>
    ${bubble(460, 150, 380, 150, '#2d3752', true, 3)}${bubble(500, 360, 330, 120, '#e50000', false, 2)}${bubble(460, 530, 300, 100, '#2d3752', true, 1)}
    ${flake(110, 140, 34, 0.9)}${flake(820, 760, 26, 0.8)}`);
}

function intro3() {
  const w = 900;
  return svgDoc(w, w, `<circle cx="450" cy="450" r="380" fill="#ffffff" opacity=".08"/>
    <g transform="rotate(-8 450 470)"><rect x="210" y="170" width="480" height="600" rx="30" fill="#fffaf0" stroke="${INK}" stroke-width="6"/>
    ${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="270" y="${300 + i * 64}" width="${i === 5 ? 200 : 360}" height="14" rx="7" fill="#c9b79a"/>`).join('')}
    ${holly(250, 210, 0.9, 0)}<path d="M300 250 h240" stroke="#d62a2a" stroke-width="18" stroke-linecap="round"/></g>
    ${envelope(660, 720, 300, 10)}<g transform="translate(700 300) rotate(35)"><rect x="-18" y="-200" width="36" height="300" rx="8" fill="#3a7bd5" stroke="${INK}" stroke-width="5"/><path d="M-18 100 L0 150 L18 100Z" fill="#f8d0b0" stroke="${INK}" stroke-width="5"/><rect x="-18" y="-200" width="36" height="40" rx="8" fill="#f2c14e" stroke="${INK}" stroke-width="5"/></g>
    ${flake(130, 200, 34, 0.9)}${flake(140, 760, 24, 0.7)}`);
}

function intro4() {
  const w = 900;
  const sc = scenes[8];
  return svgDoc(w, w, `<defs>${santaDefs(sc.look.id, sc.look)}</defs><circle cx="450" cy="450" r="380" fill="#ffffff" opacity=".08"/>
    ${xmasTree(190, 840, 560, 9)}${reindeerStanding(770, 880, 0.48)}<g transform="translate(520 470) scale(.7)">${santa(sc.look, { ...sc.pose, smile: 1, armR: { a1: -30, a2: -95 } })}</g>
    ${gift(430, 880, 170, 140, '#e23b3b', '#f2c14e', -4)}${gift(640, 880, 200, 160, '#3a7bd5', '#ffffff', 3)}${gift(100, 885, 120, 100, '#2f8a3a', '#f2c14e', 3)}
    ${flake(90, 120, 30, 0.8)}${flake(800, 200, 26, 0.7)}`);
}

// ---------- home feature cards (2.488 : 1) ----------
const CARD_W = 996;
const CARD_H = 400;
function homeCard(key, c1, c2, art, labelRight) {
  return svgDoc(CARD_W, CARD_H, `<defs>${lin(`hc${key}`, [[0, c1], [1, c2]], 0, 0, 1, 1)}${clipRound(`hcc${key}`, CARD_W, CARD_H, 56)}</defs>
    <g clip-path="url(#hcc${key})"><rect width="${CARD_W}" height="${CARD_H}" fill="url(#hc${key})"/>
    ${stars(key.length * 7, 30, CARD_W, CARD_H)}<g opacity=".5">${snowfall(key.length, 20, CARD_W, CARD_H, 0, { max: 8 })}</g>
    <path d="M0 ${CARD_H - 60} Q250 ${CARD_H - 110} 500 ${CARD_H - 70} Q760 ${CARD_H - 30} ${CARD_W} ${CARD_H - 90} L${CARD_W} ${CARD_H} L0 ${CARD_H}Z" fill="#ffffff" opacity=".18"/>
    <g transform="translate(${labelRight ? 0 : CARD_W * 0.42} 0)">${art}</g></g>
    <rect x="4" y="4" width="${CARD_W - 8}" height="${CARD_H - 8}" rx="52" fill="none" stroke="#ffffff" stroke-width="8"/>`);
}

function cardCall() {
  const sc = scenes[1];
  const inner = `<rect x="-148" y="-300" width="296" height="600" fill="#3a4a8a"/><g transform="translate(0 -10) scale(.6)">${santa(sc.look, { ...sc.pose, mouth: 0.5 })}</g>`;
  return homeCard('call', '#e23b3b', '#8e1b1b', `<defs>${santaDefs(sc.look.id, sc.look)}</defs>${phone(200, 230, 0.62, inner)}
    <g transform="translate(420 170)"><circle r="70" fill="#3ecf5a" stroke="${INK}" stroke-width="5"/><path d="M-30 -26 C-30 10 6 40 34 36 L40 18 L20 6 L8 18 C-6 10 -14 0 -18 -12 L-6 -22 L-14 -42Z" fill="#fff"/></g>
    ${holly(520, 70, 0.9, 10)}${flake(560, 300, 30, 0.8)}`, true);
}

function cardLetter() {
  // The pencil and the holly stay inside the card's right edge.
  return homeCard('letter', '#2f8a4a', '#14532d', `${envelope(330, 210, 300, -8)}<g transform="translate(430 160) rotate(35)"><rect x="-14" y="-150" width="28" height="220" rx="6" fill="#f2c14e" stroke="${INK}" stroke-width="4"/><path d="M-14 70 L0 110 L14 70Z" fill="#f8d0b0" stroke="${INK}" stroke-width="4"/></g>
    <g transform="rotate(6 170 200)"><rect x="80" y="70" width="200" height="260" rx="16" fill="#fffaf0" stroke="${INK}" stroke-width="4"/>${[0, 1, 2, 3].map((i) => `<rect x="105" y="${130 + i * 40}" width="150" height="10" rx="5" fill="#c9b79a"/>`).join('')}</g>${holly(490, 335, 0.9, 0)}`, false);
}

function cardMessage() {
  const sc = scenes[7];
  return homeCard('message', '#3b7bd5', '#1d3f8a', `<defs>${santaDefs(sc.look.id, sc.look)}</defs><g transform="translate(140 330) scale(.45)">${santa(sc.look, { ...sc.pose, smile: 1, mouth: 0.4 })}</g>
    ${bubble(290, 60, 260, 100, '#2d3752', true, 2)}${bubble(320, 200, 220, 90, '#e50000', false, 1)}`, true);
}

function cardPrank() {
  return homeCard('prank', '#9b3fd0', '#4a1a7a', `<g transform="translate(200 200)"><path d="M-90 -50 L-30 -50 L40 -110 L40 110 L-30 50 L-90 50Z" fill="#f2c14e" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M70 -60 Q110 0 70 60 M100 -100 Q170 0 100 100" stroke="#ffffff" stroke-width="12" fill="none" stroke-linecap="round"/></g>
    ${bell(430, 190, 1.1, 12)}<path d="M520 90 l0 90 a26 20 0 1 1 -12 -16 l0 -60 l50 -14 l0 70 a26 20 0 1 1 -12 -16 l0 -48Z" fill="#ffffff"/>`, true);
}

function cardWallpaper() {
  const frame = (x, y, r, inner) => `<g transform="translate(${x} ${y}) rotate(${r})"><rect x="-90" y="-130" width="180" height="260" rx="18" fill="#ffffff" stroke="${INK}" stroke-width="5"/><clipPath id="wf${x}"><rect x="-76" y="-116" width="152" height="232" rx="10"/></clipPath><g clip-path="url(#wf${x})">${inner}</g></g>`;
  // The three frames fan out inside the card's right edge.
  return homeCard('wallpaper', '#ff8a3c', '#c0392b', `${frame(130, 200, -10, `<rect x="-80" y="-120" width="160" height="240" fill="#1d3f8a"/>${moon(30, -60, 26)}${pine(-20, 110, 160)}`)}
    ${frame(275, 190, 4, `<rect x="-80" y="-120" width="160" height="240" fill="#8e2c36"/>${xmasTree(0, 110, 200, 3)}`)}
    ${frame(420, 210, 14, `<rect x="-80" y="-120" width="160" height="240" fill="#5fb3f0"/>${snowman(0, 120, 0.5)}`)}`, false);
}

// ---------- letter cards ----------
// A sheet of letter paper: deckled edges, a soft shadow, a fibre texture and
// a warm darkening towards its edges, around the (unchanged) writing box.
function letterPaper(i, x, y, w, h, r) {
  const edge = [];
  const step = 24;
  const jag = () => (r() - 0.5) * 5;
  for (let t = 0; t < w; t += step) edge.push([x + t, y + jag()]);
  for (let t = 0; t < h; t += step) edge.push([x + w + jag(), y + t]);
  for (let t = w; t > 0; t -= step) edge.push([x + t, y + h + jag()]);
  for (let t = h; t > 0; t -= step) edge.push([x + jag(), y + t]);
  const d = `M${edge.map(([px, py]) => `${n(px)} ${n(py)}`).join(' L')}Z`;
  return `<defs>
      <filter id="ps${i}" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="10"/></filter>
      <filter id="pt${i}" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.8 0.35" numOctaves="3" seed="${7 + i}" result="fibre"/><feColorMatrix in="fibre" type="matrix" values="0 0 0 0 0.45  0 0 0 0 0.33  0 0 0 0 0.2  0 0 0 0.55 0"/><feComposite in2="SourceGraphic" operator="in"/></filter>
      ${rad(`pv${i}`, [[0, '#fffaf0', 0], [0.75, '#f3e3c4', 0.25], [1, '#d9bf94', 0.6]], 0.5, 0.5, 0.75)}
    </defs>
    <path d="${d}" fill="#1a0d08" opacity=".35" transform="translate(8 14)" filter="url(#ps${i})"/>
    <path d="${d}" fill="#fffaf0" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
    <path d="${d}" fill="#ffffff" filter="url(#pt${i})" opacity=".5"/>
    <path d="${d}" fill="url(#pv${i})"/>
    <rect x="${n(x + 16)}" y="${n(y + 16)}" width="${n(w - 32)}" height="${n(h - 32)}" rx="10" fill="none" stroke="#d9bf94" stroke-width="3" stroke-dasharray="12 10"/>`;
}

// One background pattern per card, so that the ten designs differ at a glance.
const CARD_PATTERNS = [
  // Tartan.
  () => `<g opacity=".16">${[...Array(9).keys()].map((k) => `<rect x="${k * 120 - 20}" width="46" height="${CH}" fill="#000"/><rect y="${k * 160 - 20}" width="${CW}" height="46" fill="#000"/><rect x="${k * 120 + 40}" width="6" height="${CH}" fill="#ffd34d"/>`).join('')}</g>`,
  // Northern lights across the top.
  () => `<path d="M0 70 C300 0 600 170 ${CW} 40 L${CW} 150 C600 280 300 110 0 180Z" fill="#5dffb0" opacity=".13"/><path d="M0 210 C320 120 640 300 ${CW} 170 L${CW} 230 C640 360 320 190 0 280Z" fill="#b48cff" opacity=".12"/>`,
  // Polka dots.
  () => `<g fill="#ffffff" opacity=".12">${[...Array(120).keys()].map((k) => `<circle cx="${n((k % 10) * 100 + (Math.floor(k / 10) % 2) * 50)}" cy="${n(Math.floor(k / 10) * 120)}" r="18"/>`).join('')}</g>`,
  // Diagonal candy stripes.
  () => `<g opacity=".14">${[...Array(16).keys()].map((k) => `<path d="M${k * 140 - 700} 0 L${k * 140 - 700 + CH} ${CH}" stroke="#ffffff" stroke-width="44"/>`).join('')}</g>`,
  // A lattice of snowflakes.
  () => `<g opacity=".2">${[...Array(20).keys()].map((k) => flake((k % 4) * 260 + 100 + (Math.floor(k / 4) % 2) * 130, Math.floor(k / 4) * 280 + 80, 34, 1, k * 9)).join('')}</g>`,
  // Holly sprigs.
  () => `<g opacity=".22">${[...Array(12).keys()].map((k) => holly((k % 3) * 330 + 150, Math.floor(k / 3) * 360 + 120, 0.9, k * 40)).join('')}</g>`,
  // Hanging baubles along the top edge.
  () => [...Array(6).keys()].map((k) => `<path d="M${k * 170 + 60} 0 V${60 + (k % 3) * 40}" stroke="#f2c14e" stroke-width="3"/>${ornament(k * 170 + 60, 90 + (k % 3) * 40, 26, ['#f2c14e', '#ffffff', '#e23b3b'][k % 3])}`).join(''),
  // Soft bokeh lights.
  () => `<defs><filter id="cb" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="8"/></filter></defs><g filter="url(#cb)">${[...Array(26).keys()].map((k) => `<circle cx="${n((k * 337) % CW)}" cy="${n((k * 523) % CH)}" r="${30 + (k % 4) * 16}" fill="${['#ffd34d', '#ffffff', '#ff8ad8'][k % 3]}" opacity=".16"/>`).join('')}</g>`,
  // Wood planks, like a cabin wall.
  () => `<g opacity=".22">${[...Array(12).keys()].map((k) => `<path d="M0 ${k * 120} H${CW}" stroke="#000" stroke-width="5"/><path d="M${(k * 263) % CW} ${k * 120} V${k * 120 + 120}" stroke="#000" stroke-width="4"/>`).join('')}</g>`,
  // Knitted zigzags, like a Christmas jumper.
  () => `<g fill="none" stroke="#ffffff" stroke-width="8" opacity=".14">${[...Array(12).keys()].map((k) => `<path d="M0 ${k * 120 + 40}${[...Array(20).keys()].map((j) => ` L${j * 50 + 25} ${k * 120 + (j % 2 ? 40 : 10)}`).join('')}"/>`).join('')}</g>`,
];

function letterCard(i) {
  const [bx, by, bw, bh] = LETTER_BOXES[i];
  const r = rng(200 + i);
  const palettes = [
    ['#c0282d', '#7a1220'], ['#1d4a9a', '#0d2a66'], ['#2f8a4a', '#14532d'], ['#7a3fb0', '#3d1a6b'], ['#e86f2c', '#a33a12'],
    ['#0d6e7a', '#073f46'], ['#b8233e', '#5a0f20'], ['#3b7bd5', '#1d3f8a'], ['#8a5634', '#4a2a16'], ['#1f5a4a', '#0b2f26'],
  ];
  const [c1, c2] = palettes[i];
  const pad = 46;
  const paper = letterPaper(i, bx - pad, by - pad, bw + pad * 2, bh + pad * 2, r);
  let lines = '';
  for (let y = by + 44; y < by + bh; y += 45) lines += `<path d="M${n(bx)} ${n(y)} H${n(bx + bw)}" stroke="#eadcc4" stroke-width="2"/>`;
  // Decorations live above or below the paper, whichever side has room.
  const topRoom = by - pad;
  const bottomRoom = CH - (by + bh + pad);
  const art = [];
  const scRef = scenes[i % 10];
  if (topRoom > 300) {
    const cy = topRoom / 2 + 30;
    switch (i % 5) {
      case 0: art.push(bust(i, CW / 2, cy + 40, 0.55, { smile: 1 })); break;
      case 1: art.push(`${moon(760, cy - 60, 60)}${pine(200, cy + 160, 280)}${house(380, cy + 30, 220, 160, '#e8b07a', '#8e2c36')}${pine(760, cy + 170, 240)}`); break;
      case 2: art.push(`${xmasTree(CW / 2, cy + 200, 380, i)}${gift(300, cy + 210, 120, 100, '#e23b3b', '#f2c14e')}${gift(660, cy + 210, 130, 110, '#f2c14e', '#3a7bd5')}`); break;
      case 3: art.push(`${reindeerStanding(CW / 2 - 30, cy + 250, 0.8)}${flake(170, cy - 60, 40, 0.9)}${flake(800, cy - 20, 30, 0.8)}`); break;
      default: art.push(`${snowman(CW / 2, cy + 200, 0.7)}${candyCane(230, cy + 180, 200, -10)}${candyCane(730, cy + 180, 200, 10)}`);
    }
  }
  if (bottomRoom > 300) {
    const cy = by + bh + pad + bottomRoom / 2;
    switch ((i + 2) % 5) {
      case 0: art.push(`${gift(300, cy + 130, 200, 170, '#e23b3b', '#f2c14e')}${gift(520, cy + 140, 160, 130, '#3a7bd5', '#ffffff')}${gift(700, cy + 130, 180, 150, '#2f8a3a', '#f2c14e')}`); break;
      case 1: art.push(`${snowman(CW / 2, cy + 200, 0.62)}${pine(200, cy + 180, 260)}${pine(760, cy + 180, 260)}`); break;
      case 2: art.push(`${mug(320, cy + 120, 1.4, '#d62a2a')}${cookie(560, cy + 90, 50)}${cookie(660, cy + 110, 46)}${gingerbread(790, cy + 110, 0.8)}`); break;
      case 3: art.push(`${bell(380, cy, 1.3, -12)}${bell(560, cy + 10, 1.3, 12)}${holly(470, cy - 70, 1.2)}`); break;
      default: art.push(bust(i, CW / 2, cy + 0, 0.5, { smile: 1, armR: { a1: -30, a2: -95 } }));
    }
  }
  if (topRoom <= 300 && bottomRoom <= 300) {
    art.push(`${holly(120, 140, 1.4, -20)}${holly(840, 1220, 1.4, 160)}`);
  }
  // Side columns, for the narrow tall box of card 1.
  const sideRoom = bx - pad;
  if (sideRoom > 200) {
    // The right strip is narrower: its cane is smaller, hooked towards the
    // paper and centred between the paper and the card's edge.
    const rx0 = bx + bw + pad;
    const rb = candyCaneBox(0, by + bh, 300, 5, true);
    const rx = (rx0 + CW) / 2 - (rb.x0 + rb.x1) / 2;
    art.push(`${candyCane(sideRoom / 2 - 30, by + bh, 380, -6)}${ornament(sideRoom / 2 + 10, by + 60, 50, '#f2c14e')}${candyCane(rx, by + bh, 300, 5, true)}${ornament(CW - sideRoom / 2, by + 80, 44, '#6cc7ff')}`);
  }
  let border = '';
  for (let k = 0; k < 40; k++) {
    const u = k / 40;
    const per = 2 * (CW + CH);
    let d = u * per;
    let x;
    let y;
    if (d < CW) { x = d; y = 30; } else if ((d -= CW) < CH) { x = CW - 30; y = d; } else if ((d -= CH) < CW) { x = CW - d; y = CH - 30; } else { d -= CW; x = 30; y = CH - d; }
    border += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(7 + r() * 5)}" fill="${['#ffd34d', '#ffffff', '#ff8a8a'][k % 3]}" opacity=".9"/>`;
  }
  return svgDoc(Math.round(CW), Math.round(CH), `<defs>${lin(`lc${i}`, [[0, c1], [1, c2]])}${santaDefs(scRef.look.id, scRef.look)}${scenes.map((s) => santaDefs(s.look.id, s.look)).join('')}</defs>
    <rect width="${CW}" height="${CH}" fill="url(#lc${i})"/>${CARD_PATTERNS[i](i)}${stars(300 + i, 40, CW, CH)}<g opacity=".5">${snowfall(310 + i, 24, CW, CH, 0, { max: 10 })}</g>
    ${border}${art.join('')}${paper}${lines}`);
}

// ---------- prank thumbnails ----------
function prankThumb(i) {
  const s = 600;
  const bgs = [['#f2c14e', '#d9822b'], ['#6cc7ff', '#2b6cb0'], ['#dfeaf8', '#8fb3e6'], ['#2f8a4a', '#14532d'], ['#e23b3b', '#8e1b1b'], ['#ffb347', '#e8602c'], ['#ff8a3c', '#7a2a0a'], ['#c77dff', '#5a189a'], ['#8ee4af', '#2a9d8f'], ['#7bd16a', '#2d6a1f']];
  const [c1, c2] = bgs[i];
  let art = '';
  switch (i) {
    case 0: art = `${bell(230, 300, 2.1, -14)}${bell(380, 310, 2.0, 14)}${holly(305, 170, 1.6)}`; break;
    case 1: art = `<g transform="translate(300 330)"><ellipse cx="0" cy="220" rx="150" ry="20" fill="#000" opacity=".2"/><ellipse cx="0" cy="40" rx="150" ry="190" fill="#1e2233" stroke="${INK}" stroke-width="6"/><ellipse cx="0" cy="70" rx="100" ry="140" fill="#ffffff"/>
      <circle cx="-44" cy="-60" r="26" fill="#fff" stroke="${INK}" stroke-width="4"/><circle cx="44" cy="-60" r="26" fill="#fff" stroke="${INK}" stroke-width="4"/><circle cx="-38" cy="-56" r="13" fill="${INK}"/><circle cx="38" cy="-56" r="13" fill="${INK}"/>
      <path d="M-40 -20 Q0 -40 40 -20 Q0 30 -40 -20Z" fill="#f7a325" stroke="${INK}" stroke-width="4"/><path d="M-150 40 Q-200 100 -170 170 M150 40 Q200 100 170 170" stroke="#1e2233" stroke-width="40" stroke-linecap="round"/>
      <path d="M-60 210 l-40 20 l80 0Z M60 210 l40 20 l-80 0Z" fill="#f7a325" stroke="${INK}" stroke-width="4"/><path d="M-108 -108 C-104 -190 -30 -236 40 -222 C96 -210 140 -178 166 -140 L140 -124 C126 -146 100 -160 84 -164 C100 -146 108 -128 108 -108Z" fill="#d62a2a" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
      <path d="M-118 -86 C-80 -108 80 -108 118 -86 L120 -110 C80 -132 -80 -132 -120 -110Z" fill="#ffffff" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/><circle cx="164" cy="-132" r="24" fill="#ffffff" stroke="${INK}" stroke-width="4"/></g>`; break;
    case 2: art = `${snowman(300, 560, 1.15)}`; break;
    case 3: art = `${xmasTree(300, 560, 470, 12)}<path d="M470 180 l0 110 a30 22 0 1 1 -14 -18 l0 -76 l60 -16 l0 86 a30 22 0 1 1 -14 -18 l0 -58Z" fill="#ffffff"/>`; break;
    case 4: art = `<defs>${santaDefs(scenes[7].look.id, scenes[7].look)}</defs><g transform="translate(300 400) scale(.95)">${santa(scenes[7].look, { ...scenes[7].pose, mouth: 0.9, smile: 1, blink: 1, armR: { a1: -45, a2: -100 } })}</g>`; break;
    case 5: art = `<g transform="translate(300 300)"><circle r="190" fill="#ffd34d" stroke="${INK}" stroke-width="6"/><path d="M-110 -50 Q-80 -90 -40 -50 M40 -50 Q80 -90 110 -50" stroke="${INK}" stroke-width="12" fill="none" stroke-linecap="round"/>
      <path d="M-120 20 Q0 20 120 20 Q110 150 0 150 Q-110 150 -120 20Z" fill="#6e1a1f" stroke="${INK}" stroke-width="6"/><path d="M-60 110 Q0 80 60 110 Q0 150 -60 110Z" fill="#e2646e"/><path d="M-110 24 L110 24 L100 50 L-100 50Z" fill="#fff"/>
      <path d="M-170 -10 q-20 40 0 70 M170 -10 q20 40 0 70" stroke="#6cc7ff" stroke-width="16" fill="none" stroke-linecap="round"/></g>`; break;
    case 6: art = `<g transform="translate(300 330)"><path d="M-20 -180 C-10 -220 30 -230 40 -200" stroke="#2f6a1f" stroke-width="22" fill="none" stroke-linecap="round"/><ellipse cx="-90" cy="20" rx="130" ry="180" fill="#f07a1a" stroke="${INK}" stroke-width="6"/><ellipse cx="90" cy="20" rx="130" ry="180" fill="#f07a1a" stroke="${INK}" stroke-width="6"/><ellipse cx="0" cy="20" rx="110" ry="190" fill="#ff8c2a" stroke="${INK}" stroke-width="6"/>
      <path d="M-110 -40 L-50 -10 L-120 10Z M110 -40 L50 -10 L120 10Z" fill="#3a1408"/><path d="M-130 70 L-90 90 L-60 60 L-20 100 L20 60 L60 100 L90 60 L130 70 Q60 170 0 170 Q-60 170 -130 70Z" fill="#3a1408"/></g>`; break;
    case 7: art = `<g transform="translate(300 300)"><circle r="180" fill="#ffd34d" stroke="${INK}" stroke-width="6"/><circle cx="-60" cy="-40" r="40" fill="#fff" stroke="${INK}" stroke-width="5"/><circle cx="70" cy="-50" r="28" fill="#fff" stroke="${INK}" stroke-width="5"/><circle cx="-50" cy="-30" r="16" fill="${INK}"/><circle cx="76" cy="-44" r="11" fill="${INK}"/>
      <path d="M-80 60 Q0 130 90 50" stroke="${INK}" stroke-width="12" fill="none" stroke-linecap="round"/><path d="M10 80 Q30 150 70 110 L60 70Z" fill="#e2646e" stroke="${INK}" stroke-width="5"/><path d="M-104 -98 Q-70 -126 -26 -104 M44 -100 Q74 -120 102 -96" stroke="${INK}" stroke-width="10" fill="none" stroke-linecap="round"/></g>`; break;
    case 8: art = [0, 1, 2].map((k) => `<g transform="translate(${150 + k * 150} ${360 - (k % 2) * 40})"><circle cx="0" cy="-70" r="62" fill="#f8d0b0" stroke="${INK}" stroke-width="5"/><path d="M-60 -90 C-60 -150 60 -150 60 -90 C40 -110 -40 -110 -60 -90Z" fill="${['#6b3f22', '#f2c14e', '#2a1a16'][k]}" stroke="${INK}" stroke-width="4"/>
      <circle cx="-20" cy="-72" r="7" fill="${INK}"/><circle cx="20" cy="-72" r="7" fill="${INK}"/><path d="M-24 -40 Q0 -14 24 -40Z" fill="#6e1a1f" stroke="${INK}" stroke-width="4"/><path d="M-70 140 C-70 40 -40 0 0 0 C40 0 70 40 70 140Z" fill="${['#d62a2a', '#3a7bd5', '#2f8a4a'][k]}" stroke="${INK}" stroke-width="5"/>
      <path d="M-60 30 L-110 -40 M60 30 L110 -40" stroke="${['#d62a2a', '#3a7bd5', '#2f8a4a'][k]}" stroke-width="30" stroke-linecap="round"/></g>`).join(''); break;
    default: art = `<g transform="translate(300 320)"><path d="M-160 -40 C-160 -180 160 -180 160 -40 C160 120 80 200 0 200 C-80 200 -160 120 -160 -40Z" fill="#7bc142" stroke="${INK}" stroke-width="6"/>
      <path d="M-110 -50 L-30 -20 M110 -50 L30 -20" stroke="${INK}" stroke-width="12" stroke-linecap="round"/><ellipse cx="-60" cy="10" rx="30" ry="18" fill="#ffe14d" stroke="${INK}" stroke-width="4"/><ellipse cx="60" cy="10" rx="30" ry="18" fill="#ffe14d" stroke="${INK}" stroke-width="4"/><circle cx="-56" cy="12" r="9" fill="${INK}"/><circle cx="64" cy="12" r="9" fill="${INK}"/>
      <path d="M-90 90 Q0 60 110 70 Q40 140 -90 90Z" fill="#3a1408" stroke="${INK}" stroke-width="4"/><path d="M-150 -120 C-120 -220 120 -220 150 -120 L160 -90 C100 -140 -100 -140 -160 -90Z" fill="#d62a2a" stroke="${INK}" stroke-width="5"/><circle cx="170" cy="-100" r="26" fill="#fff" stroke="${INK}" stroke-width="4"/></g>`;
  }
  return svgDoc(s, s, `<defs>${rad(`pt${i}`, [[0, c1], [1, c2]], 0.5, 0.4, 0.75)}</defs><rect width="${s}" height="${s}" fill="url(#pt${i})"/>
    <g opacity=".35">${stars(400 + i, 40, s, s, '#ffffff')}</g>${art}`);
}

// ---------- wallpapers ----------
// Depth for the wallpapers: mist between far and near layers, soft glows
// around lights, and out-of-focus bokeh in front. The top quarter of every
// wallpaper stays calm (sky, a few faint stars) for a lock screen's clock.
const CALM = H / 4;

function haze(y, h, color, op = 0.45) {
  const id = `hz${Math.round(y)}${Math.round(h)}`;
  return `<defs>${lin(id, [[0, color, 0], [0.55, color, op], [1, color, 0]])}</defs><rect y="${n(y)}" width="${W}" height="${n(h)}" fill="url(#${id})"/>`;
}

function glow(x, y, r, color, op = 0.5) {
  const id = `gl${Math.round(x)}${Math.round(y)}${Math.round(r)}`;
  return `<defs>${rad(id, [[0, color, op], [0.45, color, op * 0.35], [1, color, 0]])}</defs><circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="url(#${id})"/>`;
}

function bokeh(seed, count, colors, y0 = CALM + 200, y1 = H - 80) {
  const r = rng(seed);
  let dots = '';
  for (let k = 0; k < count; k++) {
    const rr = 26 + r() * 70;
    dots += `<circle cx="${n(r() * W)}" cy="${n(y0 + r() * (y1 - y0))}" r="${n(rr)}" fill="${colors[k % colors.length]}" opacity="${n(0.1 + r() * 0.16)}"/>`;
  }
  return `<defs><filter id="bk${seed}" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="9"/></filter></defs><g filter="url(#bk${seed})">${dots}</g>`;
}

// Stars and snow that keep clear of the calm top quarter (a few faint ones
// may show there).
const lowerStars = (seed, count, color) => `<g transform="translate(0 ${n(CALM)})">${stars(seed, count, W, H * 0.45, color)}</g><g opacity=".35">${stars(seed + 1, Math.round(count / 6), W, CALM, color)}</g>`;
const lowerSnow = (seed, count, t) => `<g transform="translate(0 ${n(CALM)})">${snowfall(seed, count, W, H - CALM, t)}</g>`;

function wallpaper(i, t = 0) {
  const w = W;
  const h = H;
  let body = '';
  switch (i) {
    case 0: body = `${nightSky(w, h, 501, '#0b1640', '#3a4f9a', false)}${lowerStars(501, 70)}${glow(820, 780, 260, '#fff3c0', 0.35)}${moon(820, 780, 100)}
      ${hills(w, 1760, '#2c4a88', 140, 505)}${haze(1650, 300, '#9fb7e6', 0.35)}${hills(w, 1900, '#3b5a9a', 160, 502)}
      ${glow(540, 1480, 640, '#ffd27a', 0.32)}${xmasTree(540, 2000, 1100, 503)}${gift(300, 2030, 200, 160, '#e23b3b', '#f2c14e')}${gift(780, 2040, 220, 170, '#3a7bd5', '#ffffff')}
      <rect y="2030" width="${w}" height="320" fill="#e3eef9"/>${gift(540, 2150, 180, 130, '#2f8a3a', '#f2c14e')}${bokeh(506, 16, ['#ffd34d', '#ff8a8a', '#ffffff'])}${lowerSnow(504, 70, t)}`; break;
    case 1: body = `<defs>${lin('w2', [[0, '#2a2f7a'], [1, '#e07ab8']])}</defs><rect width="${w}" height="${h}" fill="url(#w2)"/>${lowerStars(511, 60)}
      ${hills(w, 1320, '#8d7ac8', 110, 514)}${haze(1220, 320, '#f3b6d8', 0.4)}${village(w, 1500, 512)}${glow(530, 1580, 380, '#ffd27a', 0.35)}${house(380, 1700, 300, 260, '#f6d7a0', '#2f7a4a')}
      <rect y="1980" width="${w}" height="400" fill="#f4f8ff"/>${pine(120, 2100, 320)}${pine(960, 2120, 360)}${bokeh(515, 14, ['#ffd34d', '#ffb3e0', '#ffffff'])}${lowerSnow(513, 80, t)}`; break;
    case 2: body = `${nightSky(w, h, 521, '#050d2b', '#1d3f8a', false)}${lowerStars(521, 70)}${glow(540, 960, 520, '#fff3c0', 0.3)}${moon(540, 960, 250)}<g transform="translate(600 980) scale(1.05)">${sleighTeam('#0d1838')}</g>
      ${hills(w, 1760, '#16305e', 150, 525)}${haze(1680, 300, '#6f8fd0', 0.35)}${hills(w, 1900, '#1f3a6e', 180, 522)}${haze(1900, 220, '#b9c9ee', 0.3)}${hills(w, 2050, '#e3eef9', 100, 523)}${pine(150, 2100, 400, '#163a3a', '#0b2222')}${pine(940, 2080, 460, '#163a3a', '#0b2222')}
      ${bokeh(526, 12, ['#fff3c0', '#9fc3ff'])}${lowerSnow(524, 60, t)}`; break;
    case 3: body = `<defs>${lin('w4', [[0, '#5ab8f5'], [1, '#e0f4ff']])}</defs><rect width="${w}" height="${h}" fill="url(#w4)"/>${glow(860, 700, 420, '#fffbe0', 0.6)}<circle cx="860" cy="700" r="80" fill="#fff6c2"/>
      ${hills(w, 1380, '#b7d3ee', 120, 534)}${haze(1300, 300, '#ffffff', 0.5)}${pine(820, 1420, 220, '#5f8fa8', '#4a7890')}${pine(260, 1430, 200, '#5f8fa8', '#4a7890')}${hills(w, 1500, '#cfe4f6', 140, 531)}${haze(1480, 240, '#ffffff', 0.35)}
      ${pine(140, 1600, 420)}${pine(930, 1620, 480)}${hills(w, 1750, '#ffffff', 100, 532)}${snowman(540, 2050, 1.7)}${bokeh(535, 14, ['#ffffff', '#dff1ff'])}${lowerSnow(533, 90, t)}`; break;
    case 4: {
      let orn = '';
      const r = rng(541);
      // The strings keep the widest bauble (90) clear of both edges.
      for (let k = 0; k < 7; k++) {
        const x = 100 + (k * (W - 200)) / 6;
        const len = CALM + 120 + r() * 900;
        const col = ['#e23b3b', '#f2c14e', '#3a7bd5', '#2f8a3a', '#e86fb0'][k % 5];
        orn += `<path d="M${x} 0 V${n(len)}" stroke="#f2c14e" stroke-width="4" opacity=".8"/>${glow(x, len + 60, 150, col, 0.35)}${ornament(x, len + 60, 60 + r() * 30, col)}`;
      }
      body = `<defs>${rad('w5', [[0, '#b8233e'], [1, '#3d0a14']], 0.5, 0.55, 0.8)}</defs><rect width="${w}" height="${h}" fill="url(#w5)"/>${lowerStars(542, 90, '#ffe9a8')}
        ${bokeh(543, 22, ['#ffd34d', '#ff8a8a', '#ffe9a8'], CALM + 300, H - 300)}${orn}${glow(540, 2080, 420, '#ffd34d', 0.25)}${holly(540, 2050, 3)}${holly(200, 2150, 2, -30)}${holly(880, 2150, 2, 210)}`;
      break;
    }
    // The whole reindeer stands in the middle part, which the grid's cell shows.
    case 5: body = `${nightSky(w, h, 551, '#081a33', '#1d4d6e', false)}${lowerStars(551, 70)}${aurora2(t)}${hills(w, 1500, '#21506e', 140, 555)}${haze(1420, 300, '#5dffb0', 0.12)}${hills(w, 1600, '#2d5f7e', 160, 552)}${haze(1600, 260, '#cfe4f6', 0.3)}
      ${hills(w, 1740, '#e3eef9', 90, 553)}${pine(140, 1830, 360, '#1f5a4a', '#123b33')}${pine(960, 1840, 400, '#1f5a4a', '#123b33')}${reindeerStanding(530, 1830, 1.2)}${bokeh(556, 12, ['#5dffb0', '#b48cff', '#ffffff'])}${lowerSnow(554, 50, t)}`; break;
    case 6: body = `<defs>${lin('w7', [[0, '#2f8a4a'], [1, '#0b3a1e']])}</defs><rect width="${w}" height="${h}" fill="url(#w7)"/>${lowerStars(561, 60, '#ffe9a8')}${garland(-20, 1100, CALM + 60, 80, 0, 562)}
      ${glow(540, 1800, 620, '#ffd34d', 0.3)}${bokeh(563, 18, ['#ffd34d', '#ff8a8a', '#ffffff'])}
      ${gift(540, 2200, 700, 560, '#e23b3b', '#f2c14e', 0, false)}${gift(220, 2200, 330, 300, '#3a7bd5', '#ffffff', -4)}${gift(880, 2200, 320, 380, '#f2c14e', '#e23b3b', 4)}${gift(540, 1640, 360, 280, '#e86fb0', '#ffffff', 3, false)}${gift(540, 1360, 200, 160, '#6cc7ff', '#f2c14e', -3)}`; break;
    case 7: {
      // Three rows of candy canes, each whole and clear of its neighbours, from
      // below the calm quarter to the foot of the picture; the canes of a row
      // lean the same way, so that a hook never leans into the next stem.
      let canes = '';
      const cols = [160, 470, 780];
      const rows = [1150, 1690, 2230];
      rows.forEach((y, ri) => cols.forEach((x, ci) => {
        canes += candyCane(x + (ri % 2 ? 60 : 0), y, 420, ri % 2 ? -6 : 6);
      }));
      // Sprigs of holly sit between two stems, below the hooks.
      const hollies = [[330, 1040, 1.2, -20], [675, 1580, 1.2, 30], [330, 2120, 1.2, 10], [640, 2120, 1.1, 200]]
        .map(([x, y, sc, rot]) => holly(x, y, sc, rot)).join('');
      body = `<rect width="${w}" height="${h}" fill="#fdf4e6"/>${[...Array(24).keys()].map((k) => `<circle cx="${(k * 173) % w}" cy="${n(CALM + ((k * 311) % (h - CALM)))}" r="${20 + (k % 3) * 10}" fill="#e23b3b" opacity=".08"/>`).join('')}
        ${bokeh(571, 14, ['#e23b3b', '#2f8a3a', '#f2c14e'])}${glow(540, 1700, 640, '#ffffff', 0.5)}${canes}${hollies}`;
      break;
    }
    case 8: body = `${nightSky(w, h, 581, '#0d0b2e', '#3a1f6b', false)}${lowerStars(582, 160)}<g transform="translate(540 1200)">${[...Array(12).keys()].map((k) => `<path d="M0 0 L${n(Math.cos(k * 0.5236) * 700)} ${n(Math.sin(k * 0.5236) * 700)}" stroke="#ffd34d" stroke-width="40" opacity=".05"/>`).join('')}</g>
      ${glow(540, 1200, 520, '#ffd34d', 0.35)}<path d="M540 900 L580 1110 L790 1120 L620 1240 L690 1450 L540 1320 L390 1450 L460 1240 L290 1120 L500 1110Z" fill="#ffd34d" stroke="${INK}" stroke-width="8" stroke-linejoin="round"/>
      ${hills(w, 1880, '#181f4a', 130, 584)}${haze(1800, 300, '#8d7ac8', 0.3)}${hills(w, 2000, '#1f2a5a', 160, 583)}${house(130, 1960, 260, 220, '#c98a5a', '#6b1a2a')}${house(700, 1980, 280, 220, '#e8b07a', '#2f4a8a')}
      ${glow(260, 1900, 200, '#ffd27a', 0.3)}${glow(840, 1920, 200, '#ffd27a', 0.3)}<rect y="2150" width="${w}" height="200" fill="#e3eef9"/>${bokeh(585, 14, ['#ffd34d', '#b48cff'])}`; break;
    default: body = `${room10()}${glow(540, 1700, 560, '#ff9a3c', 0.3)}${bokeh(591, 14, ['#ffd34d', '#ff8a3c'])}`;
  }
  return svgDoc(w, h, body);
}

function aurora2(t) {
  return `<defs>${lin('au1', [[0, '#5dffb0', 0], [0.5, '#5dffb0', 0.6], [1, '#5dffb0', 0]], 0, 0, 1, 0)}${lin('au2', [[0, '#b48cff', 0], [0.5, '#b48cff', 0.5], [1, '#b48cff', 0]], 0, 0, 1, 0)}</defs>
    <path d="M-50 500 C300 300 700 800 1130 450 L1130 700 C700 1050 300 550 -50 760Z" fill="url(#au1)"/><path d="M-50 900 C350 700 700 1150 1130 850 L1130 980 C700 1300 350 850 -50 1060Z" fill="url(#au2)"/>`;
}

function room10() {
  let bricks = '';
  for (let r = 0; r < 14; r++) for (let c = 0; c < 7; c++) bricks += `<rect x="${c * 160 + (r % 2) * 80 - 40}" y="${900 + r * 70}" width="150" height="60" rx="6" fill="#c97b5e" opacity=".7"/>`;
  // The courses are cut to the chimney breast, whose outline is drawn over them.
  return `<defs><clipPath id="chim10"><rect x="60" y="860" width="960" height="1100"/></clipPath></defs><rect width="${W}" height="${H}" fill="#3d5a8a"/><rect x="60" y="860" width="960" height="1100" fill="#b5654a"/>
    <g clip-path="url(#chim10)">${bricks}</g><rect x="60" y="860" width="960" height="1100" fill="none" stroke="${INK}" stroke-width="6"/>
    <rect x="220" y="1300" width="640" height="660" rx="60" fill="#2a1410" stroke="${INK}" stroke-width="6"/>
    <g transform="translate(540 1860) scale(1.6)">${logFire()}</g>
    <rect x="10" y="800" width="1060" height="80" rx="12" fill="#7a4424" stroke="${INK}" stroke-width="6"/>
    ${[200, 420, 660, 880].map((x, k) => `<g transform="translate(${x} 880) rotate(${k % 2 ? 4 : -4}) scale(1.4)"><path d="M-30 0 L30 0 L30 110 C30 150 0 170 -40 170 C-80 170 -90 130 -60 120 L-30 110Z" fill="${['#d62a2a', '#2f8a3a', '#3a7bd5', '#f2c14e'][k]}" stroke="${INK}" stroke-width="4"/><rect x="-40" y="-16" width="80" height="40" rx="14" fill="#ffffff" stroke="${INK}" stroke-width="4"/></g>`).join('')}
    ${garland(0, 1080, 720, 40, 0, 590)}${candyCane(150, 790, 160, -10)}${mug(900, 800, 1.2, '#d62a2a')}<rect y="1960" width="${W}" height="400" fill="#6b4430"/>${gift(300, 2150, 200, 160, '#e23b3b', '#f2c14e')}${gift(800, 2160, 220, 170, '#2f8a3a', '#ffffff')}`;
}

// The thumbnail of a Santa: his bust, cut from his scene (corners are
// rounded after rendering).
function santaThumb(i) {
  const vw = 860;
  const vh = vw * (701 / 562);
  return sceneSvg(i, 0, {}, `${540 - vw / 2} 430 ${vw} ${n(vh)}`, [562, 701]);
}

export function imageJobs() {
  const jobs = [];
  const add = (path, svg, width, kind, opts) => jobs.push({ path, svg, width, kind, opts });
  add('assets/images/img_bg_splash.png', bgSplash, 1080, 'png8', { quality: 85, dither: 0.8 });
  add('assets/images/img_bg.png', bgHome, 1080, 'png8', { quality: 85, dither: 0.8 });
  add('assets/images/img_bg_call_setup.png', bgCallSetup, 1080, 'png8', { quality: 85 });
  add('assets/images/img_bg_selection.png', bgSelection, 1080, 'png8', { quality: 85, dither: 0.8 });
  add('assets/images/img_bg_setting.png', bgSetting, 968, 'png8', { quality: 90 });
  add('assets/images/img_bg_rate.png', bgRate, 920, 'png8', { quality: 90 });
  add('assets/images/img_sent_letter.png', sentLetter, 792, 'png8', { quality: 90 });
  add('assets/images/img_bg_item_lang.png', itemLang, 960, 'png8', { quality: 92 });
  add('assets/images/img_empty.png', empty, 480, 'png8', { quality: 92 });
  add('assets/images/img_user_avatar.png', avatar, 256, 'png');
  add('assets/images/img_name_app.png', () => nameArt(), 900, 'png8', { quality: 95 });
  add('assets/images/img_intro1.png', intro1, 900, 'png8', { quality: 92 });
  add('assets/images/img_intro2.png', intro2, 900, 'png8', { quality: 92 });
  add('assets/images/img_intro3.png', intro3, 900, 'png8', { quality: 92 });
  add('assets/images/img_intro4.png', intro4, 900, 'png8', { quality: 92 });
  add('assets/images/img_bg_call.png', cardCall, CARD_W, 'png8', { quality: 92 });
  add('assets/images/img_bg_write_letter.png', cardLetter, CARD_W, 'png8', { quality: 92 });
  add('assets/images/img_bg_message.png', cardMessage, CARD_W, 'png8', { quality: 92 });
  add('assets/images/img_bg_prank.png', cardPrank, CARD_W, 'png8', { quality: 92 });
  add('assets/images/img_bg_wallpaper.png', cardWallpaper, CARD_W, 'png8', { quality: 92 });
  for (let i = 0; i < 10; i++) {
    const k = i + 1;
    add(`assets/images/santa_thumb_${k}.png`, () => santaThumb(i), 562, 'png8', { quality: 92, round: 64 });
    add(`assets/images/santa_background_${k}.jpg`, () => sceneSvg(i, 0), 720, 'jpg', { quality: 80 });
    add(`assets/images/letter_card_${k}.jpg`, () => letterCard(i), 957, 'jpg', { quality: 84 });
    add(`assets/images/prank_thumb_${k}.webp`, () => prankThumb(i), 600, 'webp', { quality: 82 });
    add(`assets/images/wallpaper_${k}.jpg`, () => wallpaper(i), 1080, 'jpg', { quality: 80 });
    add(`assets/images/wallpaper_thumb_${k}.webp`, () => wallpaper(i), 720, 'webp', { quality: 80 });
  }
  return jobs;
}
