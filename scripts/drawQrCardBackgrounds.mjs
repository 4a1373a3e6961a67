// Draws the twelve share-card background pictures (src/assets/qr_bg/bg_001.png to bg_012.png) in Chromium, as
// square SVG scenes of flat shapes: flat colours keep the pictures small. Run it again after changing a scene.
import { mkdirSync } from 'node:fs';
import { launchChromium } from './benchBrowser.mjs';

const OUT_DIR = 'src/assets/qr_bg';
/**
 * Side of the square in SVG units and in output pixels. Several scenes also write coordinates that
 * fit 720 directly (the hills' paths, 12 cells of 60 in checks, the centre 360 of the stripes), so
 * a change here alone leaves them out of step.
 */
const SIZE = 720;

/** A small seeded generator, so every run draws the same scattered shapes. */
function random(seed) {
  // Kept as an unsigned 32-bit integer; dividing by 2^32 below gives a value from 0 up to but not
  // including 1.
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication would lose to
    // rounding; the shift makes the sum unsigned again.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 0x100000000;
  };
}

/**
 * Takes one draw from the generator; as a draw stays below 1, the index never reaches
 * items.length.
 */
const pick = (next, items) => items[Math.floor(next() * items.length)];

function sunrise() {
  const rings = ['#FFB36B', '#FF8F6B', '#F2677A', '#C94F7C', '#8E3B7A'];
  return (
    `<rect width="${SIZE}" height="${SIZE}" fill="#FFE3C2"/>` +
    rings.map((fill, i) => `<circle cx="360" cy="780" r="${640 - i * 120}" fill="${fill}"/>`).join('')
  );
}

function polka() {
  let dots = '';
  for (let row = 0; row < 11; row++)
    for (let col = 0; col < 11; col++) {
      // Odd rows move by half the spacing of 72, so their dots sit between those of the rows above
      // and below.
      const x = col * 72 + (row % 2 ? 36 : 0);
      dots += `<circle cx="${x}" cy="${row * 72}" r="16" fill="#FFFFFF" fill-opacity="0.45"/>`;
    }
  return `<rect width="${SIZE}" height="${SIZE}" fill="#3FA89C"/>${dots}`;
}

function stripes() {
  let bands = '';
  // The bands reach far beyond the square because the 45 degree turn brings its corners, about 509
  // from the centre, into their range; shorter bands would leave corners bare.
  for (let i = -20; i < 20; i++)
    bands += `<rect x="${i * 96}" y="-400" width="48" height="1600" fill="#2B5C8A"/>`;
  return (
    `<rect width="${SIZE}" height="${SIZE}" fill="#1E3A5F"/>` +
    `<g transform="rotate(45 360 360)">${bands}</g>`
  );
}

function waves() {
  const colors = ['#8CCFEA', '#5DB4DD', '#3596C8', '#1E73A8', '#145A8A'];
  const layer = (top, color, shift) => {
    let d = `M0 ${top}`;
    for (let x = 0; x < SIZE; x += 180) {
      const crest = top - 36;
      const trough = top + 36;
      // One wave per 180 units, starting and ending at the layer's own height: with top 160 and
      // shift -20 the first is C25 124 115 196 180 160. Four of them end exactly at 720.
      d += ` C${x + 45 + shift} ${crest} ${x + 135 + shift} ${trough} ${x + 180} ${top}`;
    }
    return `<path d="${d} L${SIZE} ${SIZE} L0 ${SIZE} Z" fill="${color}"/>`;
  };
  return (
    `<rect width="${SIZE}" height="${SIZE}" fill="#D6EFF8"/>` +
    colors.map((color, i) => layer(160 + i * 120, color, i % 2 ? 20 : -20)).join('')
  );
}

function confetti() {
  // The fixed seed makes the order of draws part of the picture: adding, removing or moving a
  // next() call changes the shapes after it.
  const next = random(5);
  const colors = ['#FF6B6B', '#4ECDC4', '#556270', '#FFA94D', '#845EC2'];
  let shapes = '';
  for (let i = 0; i < 70; i++) {
    const x = Math.round(next() * SIZE);
    const y = Math.round(next() * SIZE);
    const angle = Math.round(next() * 360);
    const color = pick(next, colors);
    const kind = Math.floor(next() * 3);
    const at = `transform="translate(${x} ${y}) rotate(${angle})"`;
    // Only circles take this extra draw, for a radius of 10 to 20, so a shape's kind also affects
    // what follows it.
    if (kind === 0) shapes += `<circle ${at} r="${10 + Math.round(next() * 10)}" fill="${color}"/>`;
    else if (kind === 1) shapes += `<path ${at} d="M0 -16 L14 10 L-14 10 Z" fill="${color}"/>`;
    else
      shapes += `<path ${at} d="M-24 0 q6 -12 12 0 t12 0 t12 0 t12 0" fill="none" stroke="${color}" stroke-width="6" stroke-linecap="round"/>`;
  }
  return `<rect width="${SIZE}" height="${SIZE}" fill="#FFF4C7"/>${shapes}`;
}

function checks() {
  let cells = '';
  for (let row = 0; row < 12; row++)
    for (let col = 0; col < 12; col++)
      if ((row + col) % 2 === 0)
        cells += `<rect x="${col * 60}" y="${row * 60}" width="60" height="60" fill="#D3BDF6"/>`;
  return `<rect width="${SIZE}" height="${SIZE}" fill="#ECE2FC"/>${cells}`;
}

function hills() {
  return (
    `<rect width="${SIZE}" height="${SIZE}" fill="#FDF1D6"/>` +
    `<circle cx="540" cy="170" r="90" fill="#FFC857"/>` +
    `<path d="M0 420 C160 320 320 340 470 420 S690 440 720 400 L720 720 L0 720 Z" fill="#A8D89A"/>` +
    `<path d="M0 500 C140 440 300 460 420 520 S640 560 720 480 L720 720 L0 720 Z" fill="#74C06F"/>` +
    `<path d="M0 600 C180 540 320 560 470 610 S660 640 720 590 L720 720 L0 720 Z" fill="#449E5A"/>` +
    `<path d="M0 670 C200 630 380 650 520 680 S680 700 720 680 L720 720 L0 720 Z" fill="#2C7A45"/>`
  );
}

function terrazzo() {
  const next = random(8);
  const colors = ['#E07A5F', '#3D405B', '#81B29A', '#F2CC8F', '#B8B0A2'];
  let chips = '';
  for (let i = 0; i < 110; i++) {
    const x = Math.round(next() * SIZE);
    const y = Math.round(next() * SIZE);
    const r = 6 + next() * 16;
    const corners = 3 + Math.floor(next() * 3);
    const start = next() * Math.PI * 2;
    const points = Array.from({ length: corners }, (_, k) => {
      // Corners go round the centre in equal steps from a random start, each at 60 to 100 percent
      // of r, giving uneven chips of 3 to 5 corners whose outline does not cross itself.
      const a = start + (k / corners) * Math.PI * 2;
      const reach = r * (0.6 + next() * 0.4);
      return `${Math.round(x + Math.cos(a) * reach)},${Math.round(y + Math.sin(a) * reach)}`;
    });
    chips += `<polygon points="${points.join(' ')}" fill="${pick(next, colors)}"/>`;
  }
  return `<rect width="${SIZE}" height="${SIZE}" fill="#F3ECE2"/>${chips}`;
}

function triangles() {
  const next = random(9);
  const colors = ['#5B3F9C', '#6E4FB8', '#8063C9', '#9479D6', '#4A2F85', '#A891E0'];
  const step = 90;
  let tiles = '';
  for (let row = 0; row < SIZE / step; row++)
    for (let col = 0; col < SIZE / step; col++) {
      const x = col * step;
      const y = row * step;
      // Two triangles share the diagonal from top right to bottom left and fill the tile, so this
      // scene needs no background rectangle.
      tiles += `<path d="M${x} ${y} L${x + step} ${y} L${x} ${y + step} Z" fill="${pick(next, colors)}"/>`;
      tiles += `<path d="M${x + step} ${y} L${x + step} ${y + step} L${x} ${y + step} Z" fill="${pick(next, colors)}"/>`;
    }
  return tiles;
}

function frames() {
  const colors = ['#FF7F6E', '#FF9A85', '#FFB39E', '#FFCAB8', '#FFDED1', '#FFEEE6'];
  return (
    `<rect width="${SIZE}" height="${SIZE}" fill="${colors[0]}"/>` +
    colors
      .slice(1)
      .map((fill, i) => {
        // slice(1) restarts i at 0, hence the + 1: insets run from 60 to 300 and sides from 600
        // down to 120.
        const inset = (i + 1) * 60;
        const side = SIZE - inset * 2;
        return `<rect x="${inset}" y="${inset}" width="${side}" height="${side}" rx="${30 + i * 6}" fill="${fill}"/>`;
      })
      .join('')
  );
}

function leaves() {
  const next = random(11);
  const colors = ['#6A9F5B', '#8DBF73', '#4E7D45', '#A9CF8E'];
  let shapes = '';
  for (let i = 0; i < 46; i++) {
    const x = Math.round(next() * SIZE);
    const y = Math.round(next() * SIZE);
    const angle = Math.round(next() * 360);
    const length = 40 + Math.round(next() * 36);
    const color = pick(next, colors);
    shapes +=
      `<g transform="translate(${x} ${y}) rotate(${angle})">` +
      `<path d="M0 0 Q${length / 2} ${-length / 3} ${length} 0 Q${length / 2} ${length / 3} 0 0 Z" fill="${color}"/>` +
      `<path d="M4 0 L${length - 6} 0" stroke="#F6F1E3" stroke-opacity="0.6" stroke-width="2"/></g>`;
  }
  return `<rect width="${SIZE}" height="${SIZE}" fill="#F6F1E3"/>${shapes}`;
}

function night() {
  const next = random(12);
  let stars = '';
  for (let i = 0; i < 90; i++) {
    const x = Math.round(next() * SIZE);
    const y = Math.round(next() * SIZE);
    const r = (1 + next() * 3).toFixed(1);
    stars += `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" fill-opacity="${(0.4 + next() * 0.6).toFixed(2)}"/>`;
  }
  return (
    `<rect width="${SIZE}" height="${SIZE}" fill="#15203D"/>${stars}` +
    `<circle cx="560" cy="150" r="70" fill="#F8E9A1"/><circle cx="590" cy="128" r="62" fill="#15203D"/>`
  );
}

/**
 * The order sets the file numbers: inserting a scene renumbers the pictures after it.
 */
const scenes = [
  sunrise,
  polka,
  stripes,
  waves,
  confetti,
  checks,
  hills,
  terrazzo,
  triangles,
  frames,
  leaves,
  night,
];

mkdirSync(OUT_DIR, { recursive: true });
const browser = await launchChromium();
try {
  // A scale factor of 1 keeps one SVG unit to one pixel, so each picture is 720x720.
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 });
  for (const [i, scene] of scenes.entries()) {
    // Replaces the previous scene, so one page serves them in turn and #scene matches a single
    // element.
    await page.setContent(
      `<body style="margin:0"><svg id="scene" xmlns="http://www.w3.org/2000/svg" width="${SIZE}" ` +
        `height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}" style="display:block">${scene()}</svg></body>`,
    );
    // Index 0 gives bg_001.png and index 11 gives bg_012.png.
    const name = `bg_${String(i + 1).padStart(3, '0')}.png`;
    await page.locator('#scene').screenshot({ path: `${OUT_DIR}/${name}` });
  }
} finally {
  // Runs even when a scene fails, so no Chromium process is left behind; pictures already written
  // stay.
  await browser.close();
}
