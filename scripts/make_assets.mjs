#!/usr/bin/env node
// Draws the images the app ships (the moon, the two offline-screen pictures, the login backdrop and the app icons)
// and writes them as PNG files (the backdrop, a photo-like picture, as JPEG). Run with `npm run assets`. Every picture is a pure function of pixel position (random craters and
// noise come from a fixed seed), so running the script again writes byte-identical files.
//
// Drawing model: each picture is a function from a pixel centre to a straight-alpha RGBA colour in 0..1. Shapes are
// signed distance functions in pixel units (negative inside); `cover` turns a distance into edge coverage, which
// anti-aliases every edge over one pixel without supersampling.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// ---------------------------------------------------------------------------------------------------------------
// Raster helpers

/** Renders `shade(x, y)` (pixel centre, px) into a size × size PNG and writes it to `path` under the project root. */
function writePicture(path, size, shade) {
  const png = new PNG({ width: size, height: size, colorType: 6 });
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = shade(x + 0.5, y + 0.5);
      const i = (y * size + x) * 4;
      // Fully transparent pixels carry black so the file does not depend on leftover colour values.
      const visible = a > 0 ? 1 : 0;
      png.data[i] = to8(r * visible);
      png.data[i + 1] = to8(g * visible);
      png.data[i + 2] = to8(b * visible);
      png.data[i + 3] = to8(a);
    }
  }
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, PNG.sync.write(png, { colorType: 6, deflateLevel: 9 }));
  console.log(`wrote ${path} (${size}×${size})`);
}

/** Renders opaque `shade(x, y)` into a width × height baseline JPEG at `quality` (1..100) and writes it to `path`. */
function writeJpeg(path, width, height, quality, shade) {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = shade(x + 0.5, y + 0.5);
      const i = (y * width + x) * 4;
      data[i] = to8(r);
      data[i + 1] = to8(g);
      data[i + 2] = to8(b);
      data[i + 3] = 255;
    }
  }
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, jpeg.encode({ data, width, height }, quality).data);
  console.log(`wrote ${path} (${width}×${height})`);
}

function to8(v) {
  return Math.round(clamp01(v) * 255);
}

function clamp01(v) {
  return Math.min(1, Math.max(0, v));
}

function smoothstep(e0, e1, v) {
  const t = clamp01((v - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
}

function mix(a, b, t) {
  return a + (b - a) * t;
}

/** Coverage of a shape at signed distance `d` px from its edge (negative inside): a one-pixel ramp. */
function cover(d) {
  return clamp01(0.5 - d);
}

/** Paints `color` ([r, g, b] in 0..1) at `alpha` over `dst` ([r, g, b, a], straight alpha), in place. */
function over(dst, color, alpha) {
  if (alpha <= 0) return dst;
  const outA = alpha + dst[3] * (1 - alpha);
  for (let c = 0; c < 3; c++) {
    dst[c] = (color[c] * alpha + dst[c] * dst[3] * (1 - alpha)) / outA;
  }
  dst[3] = outA;
  return dst;
}

function hex(rgb) {
  return [((rgb >> 16) & 0xff) / 255, ((rgb >> 8) & 0xff) / 255, (rgb & 0xff) / 255];
}

/** Distance from p to the segment a–b, and the position 0..1 of the nearest point along it. */
function segment(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = clamp01(((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy));
  return { d: Math.hypot(px - ax - dx * t, py - ay - dy * t), t };
}

/** Signed distance to a rounded square of side `side` centred at (c, c) with corner radius `r`. */
function roundedSquare(x, y, c, side, r) {
  const qx = Math.abs(x - c) - side / 2 + r;
  const qy = Math.abs(y - c) - side / 2 + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

/** A small seeded generator (mulberry32): the same seed always gives the same sequence in 0..1. */
function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Smooth value noise in 0..1 over the plane, several octaves, from a fixed lattice of seeded values. */
function makeNoise(seed, octaves) {
  const next = seeded(seed);
  const n = 64;
  const lattice = Float64Array.from({ length: n * n }, next);
  const at = (i, j) => lattice[(((j % n) + n) % n) * n + (((i % n) + n) % n)];
  const value = (x, y) => {
    const i = Math.floor(x);
    const j = Math.floor(y);
    const fx = smoothstep(0, 1, x - i);
    const fy = smoothstep(0, 1, y - j);
    return mix(mix(at(i, j), at(i + 1, j), fx), mix(at(i, j + 1), at(i + 1, j + 1), fx), fy);
  };
  return (x, y) => {
    let sum = 0;
    let weight = 0;
    for (let o = 0, f = 1, w = 1; o < octaves; o++, f *= 2, w *= 0.5) {
      sum += value(x * f + o * 17.3, y * f + o * 9.1) * w;
      weight += w;
    }
    return sum / weight;
  };
}

// ---------------------------------------------------------------------------------------------------------------
// Moon: a grey disc filling the picture, dark maria, craters with lit rims, soft darkening towards the limb.
// Unit coordinates: (u, v) in -1..1 across the disc, v downwards.

const moonNoise = makeNoise(7, 5);
const maria = [
  // Centre u, v, half-axes and darkness of each dark plain, loosely after the near side's seas.
  [-0.5, 0.0, 0.32, 0.5, 0.2], // the ocean of storms along the left
  [-0.3, -0.42, 0.27, 0.24, 0.24], // rains, a round sea upper left
  [0.16, -0.36, 0.17, 0.16, 0.26], // serenity
  [0.34, -0.04, 0.22, 0.17, 0.22], // tranquillity
  [0.72, -0.2, 0.1, 0.12, 0.26], // crises, near the right limb
  [0.55, 0.24, 0.12, 0.16, 0.18], // fertility
  [0.3, 0.3, 0.1, 0.09, 0.16], // nectar
  [-0.25, 0.38, 0.18, 0.13, 0.17], // clouds
  [-0.55, 0.45, 0.1, 0.1, 0.2], // moisture
];
const craters = (() => {
  const next = seeded(2024);
  const list = [];
  for (let k = 0; k < 90; k++) {
    const angle = next() * Math.PI * 2;
    const dist = Math.sqrt(next()) * 0.95;
    // Mostly small craters, a few large ones: the radius grows with the fourth power of a uniform draw.
    const radius = 0.012 + next() ** 4 * 0.09;
    list.push([Math.cos(angle) * dist, Math.sin(angle) * dist, radius]);
  }
  return list;
})();
const brightCrater = [0.1, 0.64, 0.035]; // a young crater in the southern highlands, with rays

function moonShade(size) {
  const half = size / 2;
  return (x, y) => {
    const u = (x - half) / half;
    const v = (y - half) / half;
    const r = Math.hypot(u, v);
    const edge = cover((r - 1) * half);
    if (edge <= 0) return [0, 0, 0, 0];

    let tone =
      0.76 + (moonNoise(u * 3 + 40, v * 3 + 40) - 0.5) * 0.16 + (moonNoise(u * 24, v * 24) - 0.5) * 0.08;
    const warp =
      (moonNoise(u * 4 + 11, v * 4 + 3) - 0.5) * 0.6 + (moonNoise(u * 12 + 5, v * 12 + 8) - 0.5) * 0.3;
    let sea = 0;
    for (const [cu, cv, rx, ry, depth] of maria) {
      const e = Math.hypot((u - cu) / rx, (v - cv) / ry) + warp;
      sea = Math.max(sea, depth * (1 - smoothstep(0.55, 1.15, e)));
    }
    tone -= sea * (0.75 + 0.5 * moonNoise(u * 9 + 30, v * 9 + 30));

    // Light comes from the upper left: inside a bowl the lower-right wall faces it, outside the upper-left rim does.
    for (const [cu, cv, cr] of craters) {
      const du = (u - cu) / cr;
      const dv = (v - cv) / cr;
      const d = Math.hypot(du, dv);
      if (d > 1.3) continue;
      const towards = (du + dv) / Math.SQRT2; // -d .. d, positive on the lower-right side
      const inside = 1 - smoothstep(0.85, 1.0, d);
      const rim = smoothstep(0.85, 1.0, d) * (1 - smoothstep(1.0, 1.3, d));
      tone += inside * (-0.03 + 0.11 * towards) + rim * (0.05 - 0.06 * towards);
    }

    const [bu, bv, br] = brightCrater;
    const bd = Math.hypot(u - bu, v - bv);
    const ray = smoothstep(
      0.55,
      0.8,
      moonNoise(((u - bu) / (bd + 1e-6)) * 4 + 60, ((v - bv) / (bd + 1e-6)) * 4 + 60),
    );
    tone +=
      0.06 * ray * Math.exp(-bd / 0.35) * smoothstep(br, br * 2, bd) +
      0.12 * (1 - smoothstep(br * 0.8, br * 1.2, bd));

    const limb = Math.sqrt(Math.max(0, 1 - r * r));
    tone *= 0.7 + 0.3 * limb;
    const g = clamp01(tone);
    return [g, g, g * 0.97, edge];
  };
}

// ---------------------------------------------------------------------------------------------------------------
// Wi-Fi symbol: a dot and three arcs opening upwards, black on transparent (the app tints it).

function wifiShade(size) {
  const s = size / 120;
  const cx = 60 * s;
  const cy = 92 * s;
  const half = 8 * s;
  const spread = Math.PI / 4; // each arc spans 45° either side of straight up
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    const dist = Math.hypot(dx, dy);
    let d = dist - 10 * s;
    for (const radius of [28, 48, 68].map((n) => n * s)) {
      const angle = Math.atan2(dx, -dy);
      if (Math.abs(angle) <= spread) {
        d = Math.min(d, Math.abs(dist - radius) - half);
      } else {
        // Round caps: distance to the arc's end points.
        const side = Math.sign(angle);
        const ex = cx + Math.sin(spread * side) * radius;
        const ey = cy - Math.cos(spread) * radius;
        d = Math.min(d, Math.hypot(x - ex, y - ey) - half);
      }
    }
    return [0, 0, 0, cover(d)];
  };
}

// ---------------------------------------------------------------------------------------------------------------
// Happiness: a yellow smiling face with a warm outline, eyes, rosy cheeks and a wide smile.

function happinessShade(size) {
  const s = size / 120;
  const c = 60 * s;
  const outline = hex(0xe69500);
  const skinTop = hex(0xffe066);
  const skinBottom = hex(0xffb300);
  const feature = hex(0x5d3a1a);
  const cheek = hex(0xff7a6b);
  return (x, y) => {
    const px = [0, 0, 0, 0];
    const dist = Math.hypot(x - c, y - c);
    over(px, outline, cover(dist - 56 * s));
    const shadeT = smoothstep(10 * s, 110 * s, y + (x - c) * 0.2);
    const skin = skinTop.map((v, i) => mix(v, skinBottom[i], shadeT));
    over(px, skin, cover(dist - 52 * s));
    // A soft highlight on the upper left of the face.
    const glow = 1 - smoothstep(0, 26 * s, Math.hypot(x - 42 * s, y - 36 * s));
    over(px, [1, 1, 1], glow * 0.35 * cover(dist - 52 * s));
    for (const ex of [43, 77]) {
      const eye = Math.hypot((x - ex * s) / 1, (y - 47 * s) / 1.45) - 6 * s;
      over(px, feature, cover(eye));
      over(px, [1, 1, 1], cover(Math.hypot(x - (ex + 2) * s, y - 43 * s) - 1.8 * s));
      over(px, cheek, 0.45 * (1 - smoothstep(0, 9 * s, Math.hypot(x - (ex < 60 ? 32 : 88) * s, y - 68 * s))));
    }
    // The smile: a thick arc below the centre, from 30° to 150° measured downwards, with round ends.
    const sx = c;
    const sy = 58 * s;
    const radius = 26 * s;
    const angle = Math.atan2(y - sy, x - sx);
    let smile;
    if (angle >= Math.PI / 6 && angle <= (5 * Math.PI) / 6) {
      smile = Math.abs(Math.hypot(x - sx, y - sy) - radius) - 4.5 * s;
    } else {
      const ends = [Math.PI / 6, (5 * Math.PI) / 6].map((a) => [
        sx + Math.cos(a) * radius,
        sy + Math.sin(a) * radius,
      ]);
      smile = Math.min(...ends.map(([ex, ey]) => Math.hypot(x - ex, y - ey))) - 4.5 * s;
    }
    over(px, feature, cover(smile));
    return px;
  };
}

// ---------------------------------------------------------------------------------------------------------------
// Login backdrop: an abstract dusk for the translucent sign-in panel to blur. A violet-to-teal sky, soft glowing
// orbs and three rolling ridges in front of each other; colours rich enough that the frosted panel shows them.

const skyTop = hex(0x241b4b);
const skyBottom = hex(0x0f6b74);
const orbs = [
  // centre x, centre y (fractions of width and height), radius (fraction of width), colour, strength
  [0.78, 0.16, 0.34, hex(0xff7a59), 0.85],
  [0.18, 0.34, 0.42, hex(0xd63a8f), 0.7],
  [0.62, 0.55, 0.3, hex(0x45c6d8), 0.6],
  [0.3, 0.72, 0.26, hex(0xffc65c), 0.45],
];
const ridges = [
  // base height (fraction of height), wave amplitude, wave count across, phase, colour
  [0.7, 0.035, 1.3, 0.4, hex(0x3a2a6e)],
  [0.8, 0.03, 1.9, 2.1, hex(0x2a1f57)],
  [0.9, 0.025, 2.6, 4.0, hex(0x170f36)],
];

function backdropShade(width, height) {
  return (x, y) => {
    const u = x / width;
    const v = y / height;
    const px = [...skyTop.map((c, i) => mix(c, skyBottom[i], smoothstep(0, 1, v))), 1];
    for (const [cx, cy, r, colour, strength] of orbs) {
      const d = Math.hypot(u - cx, ((v - cy) * height) / width) / r;
      // A soft glow: full at the centre, gone at the rim, with a gentle fall-off.
      over(px, colour, strength * (1 - smoothstep(0, 1, d)) ** 2);
    }
    for (const [base, amplitude, waves, phase, colour] of ridges) {
      const top = base + amplitude * Math.sin(u * waves * 2 * Math.PI + phase);
      over(px, colour, cover((top - v) * height));
    }
    return px;
  };
}

// ---------------------------------------------------------------------------------------------------------------
// App icon: a red square with a white easing curve that ends in a solid dot, its trail fading towards the start.

const red = hex(0xf44336);
const redDeep = hex(0xc62828);
// The mark in unit coordinates (0..1 across the icon): an ease-in-out cubic from lower left to upper right.
const curve = [
  [0.2, 0.72],
  [0.52, 0.72],
  [0.42, 0.3],
  [0.72, 0.3],
];
const curvePoints = Array.from({ length: 97 }, (_, k) => {
  const t = k / 96;
  const m = 1 - t;
  const w = [m * m * m, 3 * m * m * t, 3 * m * t * t, t * t * t];
  return [0, 1].map((axis) => w.reduce((sum, wk, i) => sum + wk * curve[i][axis], 0));
});

/**
 * `shape`: 'rounded' for a rounded square on transparent corners, 'full' for a full-bleed square (maskable and
 * Apple touch icons, whose corners the platform cuts itself). `markScale` shrinks the mark about the centre, which
 * keeps it inside the maskable safe zone.
 */
function iconShade(size, shape, markScale) {
  return (x, y) => {
    const px = [0, 0, 0, 0];
    const bg = red.map((v, i) => mix(v, redDeep[i], smoothstep(0, size, y * 0.8 + x * 0.2)));
    const body = shape === 'rounded' ? cover(roundedSquare(x, y, size / 2, size, size * 0.22)) : 1;
    over(px, bg, body);
    // Map the pixel into the mark's unit space.
    const u = (x / size - 0.5) / markScale + 0.5;
    const v = (y / size - 0.5) / markScale + 0.5;
    const unit = size * markScale;
    let best = { d: Number.POSITIVE_INFINITY, t: 0 };
    for (let k = 1; k < curvePoints.length; k++) {
      const [ax, ay] = curvePoints[k - 1];
      const [bx, by] = curvePoints[k];
      const hit = segment(u, v, ax, ay, bx, by);
      if (hit.d < best.d) best = { d: hit.d, t: (k - 1 + hit.t) / (curvePoints.length - 1) };
    }
    const stroke = cover((best.d - 0.036) * unit);
    over(px, [1, 1, 1], stroke * body * mix(0.35, 1, best.t));
    const [dx, dy] = curvePoints[curvePoints.length - 1];
    over(px, [1, 1, 1], cover((Math.hypot(u - dx, v - dy) - 0.085) * unit) * body);
    return px;
  };
}

// ---------------------------------------------------------------------------------------------------------------

writePicture('assets/images/moon.png', 161, moonShade(161));
writePicture('assets/images/moon@2x.png', 322, moonShade(322));
writePicture('assets/image/wifi.png', 120, wifiShade(120));
writePicture('assets/image/happiness.png', 120, happinessShade(120));
writeJpeg('assets/images/background_image.jpg', 720, 1380, 82, backdropShade(720, 1380));
writePicture('public/icons/icon-192.png', 192, iconShade(192, 'rounded', 1));
writePicture('public/icons/icon-512.png', 512, iconShade(512, 'rounded', 1));
writePicture('public/icons/maskable-512.png', 512, iconShade(512, 'full', 0.8));
writePicture('public/icons/apple-touch-icon.png', 180, iconShade(180, 'full', 0.9));
writePicture('brand/favicon.png', 48, iconShade(48, 'rounded', 1.05));
