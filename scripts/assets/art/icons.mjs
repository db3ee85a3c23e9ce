// Vector icons (written as SVG for react-native-svg: paths, gradients,
// clip paths and opacity only), PNG icons, the language flags and the
// launcher, splash and notification pictures.
import { n } from '../lib/util.mjs';
import { santa, santaDefs } from '../lib/santa.mjs';
import { scenes } from '../lib/scenes.mjs';
import { lin, rad, flake, stars } from '../lib/parts.mjs';

const doc = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>\n`;

// A round festive button face used by several icons.
function disc(id, c1, c2, size = 120) {
  const r = size / 2;
  return {
    defs: lin(id, [[0, c1], [1, c2]]),
    body: `<circle cx="${r}" cy="${r}" r="${r - 3}" fill="url(#${id})"/><circle cx="${r}" cy="${r}" r="${r - 3}" stroke="#FFFFFF" stroke-width="5"/><path d="M${n(r * 0.45)} ${n(r * 0.42)} Q${r} ${n(r * 0.08)} ${n(r * 1.55)} ${n(r * 0.42)}" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="${n(r * 0.12)}" stroke-linecap="round"/>`,
  };
}

const white = '#FFFFFF';

function snowflakeIcon(c) {
  let arms = '';
  for (let i = 0; i < 6; i++) {
    arms += `<g transform="rotate(${i * 60} 50 50)"><path d="M50 50 V8 M50 24 L40 14 M50 24 L60 14 M50 36 L42 30 M50 36 L58 30" stroke="${c}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></g>`;
  }
  return `${arms}<circle cx="50" cy="50" r="7" fill="${c}"/>`;
}

export function svgIcons() {
  const icons = {};
  {
    const d = disc('g', '#E53935', '#A3161B');
    icons.ic_back = doc(120, 120, `${d.body}<path d="M70 34 L44 60 L70 86" stroke="${white}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>`, d.defs);
  }
  {
    // The big candy button behind the outlined titles: a bright face over a
    // deeper base (the text sits 48 units above the lower edge).
    const w = 742.03;
    const h = 235.97;
    icons.ic_bg_start_button = doc(742, 236, `<rect x="6" y="30" width="730" height="200" rx="100" fill="#C76A00"/>
      <rect x="6" y="10" width="730" height="176" rx="88" fill="url(#sb)"/>
      <rect x="6" y="10" width="730" height="176" rx="88" stroke="#FFFFFF" stroke-width="8"/>
      <path d="M70 52 Q371 22 672 52" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="16" stroke-linecap="round"/>
      <path d="M40 40 Q70 6 130 14 Q170 0 220 12 Q260 2 300 14 L300 30 Q250 22 200 34 Q150 24 110 40 Q70 34 52 60 Z" fill="#FFFFFF"/>
      <path d="M690 34 Q720 50 726 90 L712 92 Q706 62 684 50 Z" fill="#FFFFFF"/>
      <g transform="translate(648 36) rotate(20)"><path d="M0 0 C10 -16 28 -18 40 -10 C32 -6 32 4 40 10 C28 16 10 14 0 0Z" fill="#2F8A3A"/><path d="M0 0 C-8 -18 -24 -26 -38 -22 C-32 -16 -34 -6 -40 -2 C-26 6 -8 8 0 0Z" fill="#3DA34A"/><circle cx="-2" cy="-2" r="8" fill="#D8232A"/><circle cx="9" cy="6" r="7" fill="#E3343A"/></g>`,
      lin('sb', [[0, '#FFF59D'], [0.55, '#FFD54F'], [1, '#FFB300']]));
    void w; void h;
  }
  {
    const d = disc('g', '#FF7043', '#D84315', 280);
    icons.ic_bt_play = doc(280, 280, `${d.body}<path d="M112 84 L200 140 L112 196 Z" fill="${white}" stroke="${white}" stroke-width="16" stroke-linejoin="round"/>`, d.defs);
    const e = disc('g', '#FF7043', '#D84315', 280);
    icons.ic_bt_pause = doc(280, 280, `${e.body}<rect x="98" y="86" width="30" height="108" rx="12" fill="${white}"/><rect x="152" y="86" width="30" height="108" rx="12" fill="${white}"/>`, e.defs);
  }
  icons.ic_calendar = doc(48, 48, `<rect x="6" y="9" width="36" height="33" rx="7" stroke="${white}" stroke-width="3.5"/><path d="M6 19 H42" stroke="${white}" stroke-width="3.5"/><path d="M15 5 V13 M33 5 V13" stroke="${white}" stroke-width="3.5" stroke-linecap="round"/><circle cx="16" cy="27" r="2.5" fill="${white}"/><circle cx="24" cy="27" r="2.5" fill="${white}"/><circle cx="32" cy="27" r="2.5" fill="${white}"/><circle cx="16" cy="35" r="2.5" fill="${white}"/><circle cx="24" cy="35" r="2.5" fill="#FFD54F"/>`);
  icons.ic_chevron_down = doc(48, 48, `<path d="M12 18 L24 30 L36 18" stroke="${white}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`);
  {
    const d = disc('g', '#43A047', '#1B5E20');
    icons.ic_img_circle = doc(120, 120, `${d.body}<rect x="32" y="36" width="56" height="48" rx="8" stroke="${white}" stroke-width="6"/><circle cx="48" cy="51" r="6" fill="${white}"/><path d="M35 80 L54 62 L66 72 L74 64 L86 78" stroke="${white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`, d.defs);
  }
  {
    const d = disc('g', '#E53935', '#A3161B');
    icons.ic_pen_circle = doc(120, 120, `${d.body}<path d="M40 82 L44 68 L74 38 L84 48 L54 78 Z" stroke="${white}" stroke-width="6" stroke-linejoin="round"/><path d="M68 44 L78 54" stroke="${white}" stroke-width="6"/><path d="M38 88 H84" stroke="${white}" stroke-width="5" stroke-linecap="round"/>`, d.defs);
  }
  icons.ic_lang = doc(64, 64, `<circle cx="32" cy="32" r="25" stroke="${white}" stroke-width="4"/><ellipse cx="32" cy="32" rx="11" ry="25" stroke="${white}" stroke-width="4"/><path d="M8 32 H56 M12 19 H52 M12 45 H52" stroke="${white}" stroke-width="3.5"/>`);
  icons.ic_more = doc(64, 64, `<rect x="8" y="8" width="20" height="20" rx="6" stroke="${white}" stroke-width="4"/><rect x="36" y="8" width="20" height="20" rx="6" stroke="${white}" stroke-width="4"/><rect x="8" y="36" width="20" height="20" rx="6" stroke="${white}" stroke-width="4"/><path d="M46 36 V56 M36 46 H56" stroke="${white}" stroke-width="4" stroke-linecap="round"/>`);
  icons.ic_rate = doc(64, 64, `<path d="M32 6 L39.6 22.4 L57.5 24.4 L44.2 36.5 L47.8 54.2 L32 45.2 L16.2 54.2 L19.8 36.5 L6.5 24.4 L24.4 22.4 Z" stroke="${white}" stroke-width="4" stroke-linejoin="round"/>`);
  icons.ic_share = doc(64, 64, `<circle cx="46" cy="14" r="8" stroke="${white}" stroke-width="4"/><circle cx="18" cy="32" r="8" stroke="${white}" stroke-width="4"/><circle cx="46" cy="50" r="8" stroke="${white}" stroke-width="4"/><path d="M25 28 L39 18 M25 36 L39 46" stroke="${white}" stroke-width="4" stroke-linecap="round"/>`);
  {
    const d = disc('g', '#FFD54F', '#F57F17');
    icons.ic_next = doc(120, 120, `${d.body}<path d="M50 34 L76 60 L50 86" stroke="#7A1220" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>`, d.defs);
  }
  icons.ic_phone = doc(64, 64, `<path d="M20 8 C16 8 10 12 10 18 C10 38 26 54 46 54 C52 54 56 48 56 44 L56 40 L44 34 L38 40 C32 38 26 32 24 26 L30 20 L24 8 Z" fill="${white}"/>`);
  icons.ic_video_camera = doc(64, 64, `<rect x="6" y="16" width="36" height="32" rx="8" fill="${white}"/><path d="M44 28 L58 18 V46 L44 36 Z" fill="${white}" stroke="${white}" stroke-width="3" stroke-linejoin="round"/><circle cx="16" cy="26" r="3.5" fill="#E53935"/>`);
  {
    const d = disc('g', '#1E88E5', '#0D47A1');
    icons.ic_setting = doc(120, 120, `${d.body}<g transform="translate(60 60)">${[0, 45, 90, 135].map((a) => `<rect x="-6.5" y="-32" width="13" height="64" rx="4" fill="${white}" transform="rotate(${a})"/>`).join('')}<circle r="22" fill="${white}"/><circle r="10" fill="#1565C0"/></g>`, d.defs);
  }
  {
    const d = disc('g', '#43A047', '#1B5E20');
    icons.ic_share_circle = doc(120, 120, `${d.body}<g transform="translate(28 28)"><circle cx="46" cy="14" r="8" fill="${white}"/><circle cx="18" cy="32" r="8" fill="${white}"/><circle cx="46" cy="50" r="8" fill="${white}"/><path d="M25 28 L39 18 M25 36 L39 46" stroke="${white}" stroke-width="5" stroke-linecap="round"/></g>`, d.defs);
    const e = disc('g', '#E53935', '#A3161B');
    icons.ic_trash_circle = doc(120, 120, `${e.body}<path d="M38 42 H82" stroke="${white}" stroke-width="6" stroke-linecap="round"/><path d="M52 42 V35 H68 V42" stroke="${white}" stroke-width="5" stroke-linejoin="round"/><path d="M42 48 L46 86 H74 L78 48" stroke="${white}" stroke-width="6" stroke-linejoin="round"/><path d="M54 56 V78 M66 56 V78" stroke="${white}" stroke-width="5" stroke-linecap="round"/>`, e.defs);
  }
  icons.ic_snow_1 = doc(100, 100, snowflakeIcon('#FFFFFF'));
  icons.ic_snow_2 = doc(100, 100, `<g opacity="0.9">${snowflakeIcon('#BBDEFB')}</g>`);
  {
    const d = disc('g', '#FFFFFF', '#E3F2FD');
    icons.ic_x_mark = doc(120, 120, `<circle cx="60" cy="60" r="56" fill="#FFFFFF"/><circle cx="60" cy="60" r="56" stroke="#FF5800" stroke-width="6"/><path d="M42 42 L78 78 M78 42 L42 78" stroke="#FF5800" stroke-width="12" stroke-linecap="round"/>`);
    void d;
  }
  return icons;
}

// ---------- PNG icons ----------
function roundButton(c1, c2, glyph) {
  return doc(240, 240, `<circle cx="120" cy="128" r="108" fill="#000000" fill-opacity="0.25"/><circle cx="120" cy="120" r="108" fill="url(#b)"/><circle cx="120" cy="120" r="108" stroke="#FFFFFF" stroke-width="8"/>
    <path d="M60 84 Q120 30 180 84" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="14" stroke-linecap="round"/>${glyph}`, lin('b', [[0, c1], [1, c2]]));
}
const handset = `<path d="M0 -14 C-30 -14 -58 -8 -70 4 C-76 10 -76 22 -72 30 L-62 40 L-38 32 L-34 14 C-12 8 12 8 34 14 L38 32 L62 40 L72 30 C76 22 76 10 70 4 C58 -8 30 -14 0 -14Z" fill="#FFFFFF"/>`;

function star(fill, stroke, shine) {
  return doc(128, 128, `<path d="M64 8 L80.5 42.5 L118 47.5 L90.5 73.5 L97.5 111 L64 93 L30.5 111 L37.5 73.5 L10 47.5 L47.5 42.5 Z" fill="${fill}" stroke="${stroke}" stroke-width="7" stroke-linejoin="round"/>${shine ? `<path d="M46 52 L60 30" stroke="#FFFFFF" stroke-opacity="0.8" stroke-width="8" stroke-linecap="round"/>` : ''}`);
}

function messageIcon() {
  return doc(128, 128, `<rect x="10" y="26" width="108" height="78" rx="14" fill="#FFF8E7" stroke="#7A1220" stroke-width="6"/><path d="M14 32 L64 72 L114 32" stroke="#7A1220" stroke-width="6" stroke-linejoin="round"/><circle cx="64" cy="70" r="13" fill="#E53935" stroke="#7A1220" stroke-width="4"/>
    <path d="M58 68 q6 -8 12 0 q0 6 -6 10 q-6 -4 -6 -10Z" fill="#FFFFFF"/>`);
}

// Circle flags, 128 px.
function flag(code) {
  const clip = `<clipPath id="c"><circle cx="64" cy="64" r="60"/></clipPath>`;
  let body = '';
  switch (code) {
    case 'en': {
      // Union flag.
      body = `<rect width="128" height="128" fill="#012169"/>
        <path d="M0 0 L128 128 M128 0 L0 128" stroke="#FFFFFF" stroke-width="26"/>
        <path d="M0 0 L64 64 M128 128 L64 64" stroke="#C8102E" stroke-width="9" transform="translate(-5 5)"/><path d="M128 0 L64 64 M0 128 L64 64" stroke="#C8102E" stroke-width="9" transform="translate(5 5)"/>
        <path d="M64 0 V128 M0 64 H128" stroke="#FFFFFF" stroke-width="40"/><path d="M64 0 V128 M0 64 H128" stroke="#C8102E" stroke-width="24"/>`;
      break;
    }
    case 'es': {
      // The arms, simplified for a small flag: a crowned, quartered shield
      // (Castile, León, Aragon, Navarre, Granada at the foot) between the
      // Pillars of Hercules.
      const pillar = (x) => `<rect x="${x - 3}" y="-13" width="6" height="26" fill="#E8E8E8" stroke="#8C6A00" stroke-width="1"/><rect x="${x - 4.5}" y="-16" width="9" height="3.5" fill="#C8A000"/><rect x="${x - 4.5}" y="12.5" width="9" height="3.5" fill="#C8A000"/><rect x="${x - 5}" y="-2" width="10" height="4" fill="#AA151B"/>`;
      body = `<rect width="128" height="128" fill="#AA151B"/><rect y="32" width="128" height="64" fill="#F1BF00"/>
        <g transform="translate(40 66)">${pillar(-17)}${pillar(17)}
          <path d="M-11 -21 L-8 -25 L-4 -22 L0 -26 L4 -22 L8 -25 L11 -21 Z" fill="#C8A000" stroke="#8C6A00" stroke-width="1"/>
          <g><clipPath id="esShield"><path d="M-11 -19 H11 V4 C11 12 6 17 0 18 C-6 17 -11 12 -11 4 Z"/></clipPath>
          <g clip-path="url(#esShield)">
            <rect x="-11" y="-19" width="11" height="12" fill="#AA151B"/><path d="M-9 -9 V-14 H-8 V-16 H-6.5 V-14 H-4.5 V-16 H-3 V-14 H-2 V-9 Z" fill="#F1BF00"/>
            <rect x="0" y="-19" width="11" height="12" fill="#FFFFFF"/><path d="M3 -9 C3 -13 4 -16 6 -16 C8 -16 9 -14 8 -12 L9 -9 Z" fill="#7B2A8C"/>
            <rect x="-11" y="-7" width="11" height="25" fill="#F1BF00"/><path d="M-9.5 -7 V18 M-6.5 -7 V18 M-3.5 -7 V18 M-0.8 -7 V18" stroke="#AA151B" stroke-width="1.6"/>
            <rect x="0" y="-7" width="11" height="25" fill="#AA151B"/><path d="M1.5 -1 H9.5 M5.5 -5 V3 M2.5 -4 L8.5 2 M8.5 -4 L2.5 2" stroke="#F1BF00" stroke-width="1.4"/>
            <path d="M-3 13 C-3 10 3 10 3 13 C3 16 -3 16 -3 13 Z" fill="#E8E8E8" stroke="#2F8A3A" stroke-width="1"/>
          </g>
          <path d="M-11 -19 H11 V4 C11 12 6 17 0 18 C-6 17 -11 12 -11 4 Z" fill="none" stroke="#8C6A00" stroke-width="1.4"/></g></g>`;
      break;
    }
    case 'fr':
      body = `<rect width="43" height="128" fill="#002395"/><rect x="43" width="42" height="128" fill="#FFFFFF"/><rect x="85" width="43" height="128" fill="#ED2939"/>`;
      break;
    case 'hi': {
      let spokes = '';
      for (let i = 0; i < 24; i++) spokes += `<path d="M64 64 L${n(64 + Math.cos((i * Math.PI) / 12) * 14)} ${n(64 + Math.sin((i * Math.PI) / 12) * 14)}" stroke="#000080" stroke-width="1.4"/>`;
      body = `<rect width="128" height="43" fill="#FF9933"/><rect y="43" width="128" height="42" fill="#FFFFFF"/><rect y="85" width="128" height="43" fill="#138808"/>
        <circle cx="64" cy="64" r="15" stroke="#000080" stroke-width="2.6"/>${spokes}<circle cx="64" cy="64" r="3" fill="#000080"/>`;
      break;
    }
    case 'ja':
      body = `<rect width="128" height="128" fill="#FFFFFF"/><circle cx="64" cy="64" r="26" fill="#BC002D"/>`;
      break;
    case 'ko': {
      // Taegeuk with the four trigrams on the flag's diagonals (33.7° from the
      // horizontal), each with its bars across the diagonal.
      const bar = (long) => (long ? `<rect x="-14" y="-2.5" width="28" height="5" fill="#000000"/>` : `<rect x="-14" y="-2.5" width="12" height="5" fill="#000000"/><rect x="2" y="-2.5" width="12" height="5" fill="#000000"/>`);
      const tri = (x, y, rot, pattern) => `<g transform="translate(${x} ${y}) rotate(${rot})">${pattern.map((l, i) => `<g transform="translate(0 ${(i - 1) * 8})">${bar(l)}</g>`).join('')}</g>`;
      body = `<rect width="128" height="128" fill="#FFFFFF"/>
        <g transform="rotate(33.7 64 64)"><path d="M40 64 A24 24 0 0 1 88 64 A12 12 0 0 1 64 64 A12 12 0 0 0 40 64Z" fill="#CD2E3A"/><path d="M88 64 A24 24 0 0 1 40 64 A12 12 0 0 1 64 64 A12 12 0 0 0 88 64Z" fill="#0047A0"/></g>
        ${tri(29.1, 40.7, -56.3, [true, true, true])}${tri(98.9, 87.3, -56.3, [false, false, false])}${tri(98.9, 40.7, 56.3, [false, true, false])}${tri(29.1, 87.3, 56.3, [true, false, true])}`;
      break;
    }
    case 'vi':
      body = `<rect width="128" height="128" fill="#DA251D"/><path d="M64 34 L71.1 55.8 L94 55.8 L75.5 69.3 L82.6 91.2 L64 77.7 L45.4 91.2 L52.5 69.3 L34 55.8 L56.9 55.8 Z" fill="#FFFF00"/>`;
      break;
    default:
      throw new Error(code);
  }
  return doc(128, 128, `<g clip-path="url(#c)">${body}</g><circle cx="64" cy="64" r="60" stroke="#FFFFFF" stroke-width="4"/><path d="M30 34 Q64 8 98 34" stroke="#FFFFFF" stroke-opacity="0.3" stroke-width="8" stroke-linecap="round"/>`, clip);
}

// ---------- launcher, splash, notification ----------
function santaFace(look, x, y, s) {
  return `<g transform="translate(${x} ${y}) scale(${s})">${santa(look, { ...scenes[0].pose, smile: 1, mouth: 0.25, armR: { a1: 95, a2: 172 }, armL: { a1: 85, a2: 8 } })}</g>`;
}

function appIcon(full) {
  const look = scenes[0].look;
  const bg = full
    ? `<rect width="1024" height="1024" fill="url(#ai)"/>${stars(901, 50, 1024, 1024)}<circle cx="512" cy="470" r="380" fill="#FFFFFF" opacity=".08"/>
       <path d="M0 860 Q260 780 512 830 Q770 880 1024 800 L1024 1024 L0 1024Z" fill="#FFFFFF"/>${flake(150, 190, 46, 0.9)}${flake(880, 240, 36, 0.8)}${flake(860, 620, 26, 0.7)}`
    : '';
  // The adaptive foreground keeps Santa inside the central 66 % safe circle.
  const s = full ? 1.55 : 0.95;
  const cy = full ? 600 : 560;
  const clip = full ? '<rect width="1024" height="1024"/>' : '<circle cx="512" cy="512" r="330"/>';
  const disc = full ? '' : `<circle cx="512" cy="512" r="330" fill="url(#ai)"/>${stars(902, 14, 1024, 1024)}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024"><defs>${rad('ai', [[0, '#E84545'], [1, '#8E1B1B']], 0.5, 0.4, 0.75)}${santaDefs(look.id, look)}
    <clipPath id="ac">${clip}</clipPath></defs><g clip-path="url(#ac)">${bg}${disc}
    <g>${santaFace(look, 512, cy, s)}</g></g></svg>`;
}

function splashIcon() {
  const look = scenes[0].look;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024"><defs>${santaDefs(look.id, look)}<clipPath id="sc"><circle cx="512" cy="512" r="470"/></clipPath></defs>
    <circle cx="512" cy="512" r="470" fill="#FFFFFF" opacity=".12"/><g clip-path="url(#sc)">${santaFace(look, 512, 600, 1.45)}</g>${flake(170, 220, 40, 0.9)}${flake(860, 250, 30, 0.8)}</svg>`;
}

function notificationIcon() {
  // Android draws only the alpha: a white Santa hat with its pom-pom.
  return doc(96, 96, `<path d="M14 70 C12 40 30 16 56 16 C74 16 84 28 86 44 L78 46 C74 34 66 28 58 30 C72 40 76 56 76 70 Z" fill="#FFFFFF"/><circle cx="82" cy="54" r="9" fill="#FFFFFF"/>
    <rect x="8" y="68" width="74" height="16" rx="8" fill="#FFFFFF"/>`);
}

function favicon() {
  return doc(48, 48, `<circle cx="24" cy="24" r="23" fill="#D62A2A"/><path d="M10 32 C9 18 18 9 28 9 C35 9 39 14 40 20 L36 21 C34 16 31 14 28 15 C33 19 34 26 34 32 Z" fill="#FFFFFF"/><circle cx="38" cy="25" r="4" fill="#FFFFFF"/><rect x="7" y="31" width="31" height="7" rx="3.5" fill="#FFFFFF"/>`);
}

export function rasterJobs() {
  const jobs = [];
  const add = (path, svg, width, kind = 'png', opts) => jobs.push({ path, svg, width, kind, opts });
  add('assets/icons/ic_bt_accept.png', roundButton('#4CD964', '#1E9E3A', `<g transform="translate(120 126) rotate(-135) scale(1.1)">${handset}</g>`), 240);
  add('assets/icons/ic_bt_decline.png', roundButton('#FF5A52', '#C62828', `<g transform="translate(120 126) scale(1.1)">${handset}</g>`), 240);
  add('assets/icons/ic_message.png', messageIcon(), 128);
  add('assets/icons/ic_star.png', star('#E6E0DA', '#B8ADA4', false), 128);
  add('assets/icons/ic_star_active.png', star('#FFD34D', '#E08A00', true), 128);
  for (const c of ['en', 'es', 'fr', 'hi', 'ja', 'ko', 'vi']) add(`assets/icons/ic_${c}.png`, flag(c), 128);
  add('assets/app/icon.png', () => appIcon(true), 1024);
  add('assets/app/adaptive-icon.png', () => appIcon(false), 1024);
  add('assets/app/splash-icon.png', splashIcon, 1024);
  add('assets/app/notification-icon.png', notificationIcon(), 96);
  add('assets/app/favicon.png', favicon(), 48);
  return jobs;
}
