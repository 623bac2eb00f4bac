// Draws the app's artwork (icons, backgrounds, empty states, app icons) and writes them as PNG.
// Everything is drawn here from signed-distance shapes, so the pictures can be regenerated and
// tweaked without any image editor: `node scripts/make_images.mjs`.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

// ---------------------------------------------------------------------------------------------
// Colours: 0xAARRGGBB in, [r, g, b, a] (0..1, straight alpha) out.

const rgba = (argb) => [
  ((argb >>> 16) & 255) / 255,
  ((argb >>> 8) & 255) / 255,
  (argb & 255) / 255,
  ((argb >>> 24) & 255) / 255,
];
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const alpha = (c, a) => [c[0], c[1], c[2], c[3] * a];

const C = {
  blue: rgba(0xff165dff),
  blue2: rgba(0xff1396f0),
  text: rgba(0xff31415f),
  grey: rgba(0xff909db6),
  amber: rgba(0xfffc8d09),
  orange: rgba(0xfffe8d4e),
  green: rgba(0xff42d066),
  wechat: rgba(0xff1aad19),
  red: rgba(0xffe13636),
  teal: rgba(0xff29b7cb),
  yellow: rgba(0xffffe951),
  bg: rgba(0xfff5f7fa),
  white: rgba(0xffffffff),
  line: rgba(0xffe7eaf0),
  placeholder: rgba(0xffc6ceda),
  mainLight: rgba(0xffe6efff),
};
const light = (c, t) => mix(c, C.white, t);
const dark = (c, t) => mix(c, [0, 0, 0, 1], t);

// ---------------------------------------------------------------------------------------------
// Paints: a constant colour or a function of the point.

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);

function sampleStops(stops, t) {
  t = clamp01(t);
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    const [t1, c1] = stops[i];
    const [t0, c0] = stops[i - 1];
    if (t <= t1) return mix(c0, c1, (t - t0) / (t1 - t0 || 1));
  }
  return stops[stops.length - 1][1];
}
const asStops = (stops) =>
  Array.isArray(stops[0][1])
    ? stops
    : [
        [0, stops[0]],
        [1, stops[1]],
      ];

function linear(x0, y0, x1, y1, stops) {
  const s = asStops(stops);
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => sampleStops(s, ((x - x0) * dx + (y - y0) * dy) / len2);
}
function radial(cx, cy, r, stops) {
  const s = asStops(stops);
  return (x, y) => sampleStops(s, Math.hypot(x - cx, y - cy) / r);
}

// ---------------------------------------------------------------------------------------------
// Shapes: functions (x, y) => signed distance (negative inside), in drawing units.

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ellipse = (cx, cy, rx, ry) => (x, y) =>
  (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;

function rrect(x0, y0, w, h, r = 0) {
  const hw = w / 2;
  const hh = h / 2;
  const cx = x0 + hw;
  const cy = y0 + hh;
  const radii = Array.isArray(r) ? r : [r, r, r, r]; // tl, tr, br, bl
  const rs = radii.map((v) => Math.min(v, hw, hh));
  return (x, y) => {
    const px = x - cx;
    const py = y - cy;
    const rr = py < 0 ? (px < 0 ? rs[0] : rs[1]) : px < 0 ? rs[3] : rs[2];
    const qx = Math.abs(px) - hw + rr;
    const qy = Math.abs(py) - hh + rr;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rr;
  };
}

function seg(ax, ay, bx, by, w) {
  const ex = bx - ax;
  const ey = by - ay;
  const l2 = ex * ex + ey * ey || 1e-9;
  return (x, y) => {
    const wx = x - ax;
    const wy = y - ay;
    const h = clamp01((wx * ex + wy * ey) / l2);
    return Math.hypot(wx - ex * h, wy - ey * h) - w / 2;
  };
}
// A rounded rectangle of the given width laid along the segment a-b.
function bar(ax, ay, bx, by, w, r) {
  const len = Math.hypot(bx - ax, by - ay);
  const deg = (Math.atan2(by - ay, bx - ax) * 180) / Math.PI;
  const mx = (ax + bx) / 2;
  const my = (ay + by) / 2;
  return rotate(rrect(mx - len / 2, my - w / 2, len, w, r), deg, mx, my);
}
const polyline = (pts, w) =>
  union(...pts.slice(1).map((p, i) => seg(pts[i][0], pts[i][1], p[0], p[1], w)));

// Arc of radius r around (cx, cy), centred on angle `mid`, spanning ±`half` (degrees, y down).
function arc(cx, cy, r, w, mid, half) {
  const m = (mid * Math.PI) / 180;
  const hf = (half * Math.PI) / 180;
  const e1 = [cx + r * Math.cos(m - hf), cy + r * Math.sin(m - hf)];
  const e2 = [cx + r * Math.cos(m + hf), cy + r * Math.sin(m + hf)];
  return (x, y) => {
    let da = Math.atan2(y - cy, x - cx) - m;
    while (da > Math.PI) da -= 2 * Math.PI;
    while (da < -Math.PI) da += 2 * Math.PI;
    if (Math.abs(da) <= hf) return Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
    return Math.min(Math.hypot(x - e1[0], y - e1[1]), Math.hypot(x - e2[0], y - e2[1])) - w / 2;
  };
}

function poly(pts) {
  const n = pts.length;
  return (x, y) => {
    let d = (x - pts[0][0]) ** 2 + (y - pts[0][1]) ** 2;
    let s = 1;
    for (let i = 0, j = n - 1; i < n; j = i, i++) {
      const [xi, yi] = pts[i];
      const [xj, yj] = pts[j];
      const ex = xj - xi;
      const ey = yj - yi;
      const wx = x - xi;
      const wy = y - yi;
      const h = clamp01((wx * ex + wy * ey) / (ex * ex + ey * ey));
      const bx = wx - ex * h;
      const by = wy - ey * h;
      d = Math.min(d, bx * bx + by * by);
      const c1 = y >= yi;
      const c2 = y < yj;
      const c3 = ex * wy > ey * wx;
      if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s;
    }
    return s * Math.sqrt(d);
  };
}

function star(cx, cy, ro, ri, n, rot = -90) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const a = ((rot + (i * 180) / n) * Math.PI) / 180;
    const r = i % 2 ? ri : ro;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return poly(pts);
}

const halfBelow = (y0) => (x, y) => y - y0; // inside where y < y0
function union(...s) {
  return (x, y) => {
    let d = Infinity;
    for (const f of s) d = Math.min(d, f(x, y));
    return d;
  };
}
const sub = (a, ...b) => {
  const cut = union(...b);
  return (x, y) => Math.max(a(x, y), -cut(x, y));
};
const inter = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));
const grow = (a, r) => (x, y) => a(x, y) - r;
const outline = (a, w) => (x, y) => Math.abs(a(x, y)) - w / 2;
function rotate(a, deg, cx, cy) {
  const t = (-deg * Math.PI) / 180;
  const c = Math.cos(t);
  const s = Math.sin(t);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return a(cx + dx * c - dy * s, cy + dx * s + dy * c);
  };
}

// ---------------------------------------------------------------------------------------------
// Canvas: premultiplied RGBA floats; `unit` pixels per drawing unit.

class Canvas {
  constructor(w, h, unit = 1) {
    this.w = w;
    this.h = h;
    this.unit = unit;
    this.px = new Float32Array(w * h * 4);
  }

  // Paints `shape` with `paint`; `blur` (pixels) softens the edge for glows and shadows.
  fill(shape, paint, { opacity = 1, blur = 0 } = {}) {
    const { w, h, unit, px } = this;
    const fn = typeof paint === 'function' ? paint : null;
    for (let j = 0; j < h; j++) {
      const y = (j + 0.5) / unit;
      for (let i = 0; i < w; i++) {
        const x = (i + 0.5) / unit;
        const d = shape(x, y) * unit;
        let cov;
        if (blur > 0) {
          const t = clamp01((d + blur) / (2 * blur));
          cov = 1 - t * t * (3 - 2 * t);
        } else {
          cov = clamp01(0.5 - d);
        }
        if (cov <= 0) continue;
        const col = fn ? fn(x, y) : paint;
        const a = col[3] * cov * opacity;
        if (a <= 0) continue;
        const k = (j * w + i) * 4;
        const inv = 1 - a;
        px[k] = col[0] * a + px[k] * inv;
        px[k + 1] = col[1] * a + px[k + 1] * inv;
        px[k + 2] = col[2] * a + px[k + 2] * inv;
        px[k + 3] = a + px[k + 3] * inv;
      }
    }
  }

  // Draws in a local frame: local point p lands at (ox, oy) + k * p.
  pen(k = 1, ox = 0, oy = 0) {
    const fill = (shape, paint, opts) => {
      const s = (x, y) => shape((x - ox) / k, (y - oy) / k) * k;
      const p = typeof paint === 'function' ? (x, y) => paint((x - ox) / k, (y - oy) / k) : paint;
      this.fill(s, p, opts);
    };
    return { fill, k, ox, oy };
  }

  png() {
    const { w, h, px } = this;
    const out = new Uint8Array(w * h * 4);
    let opaque = true;
    for (let k = 0; k < w * h * 4; k += 4) {
      const a = px[k + 3];
      if (a < 0.999) opaque = false;
      if (a <= 1 / 512) continue;
      out[k] = Math.round(clamp01(px[k] / a) * 255);
      out[k + 1] = Math.round(clamp01(px[k + 1] / a) * 255);
      out[k + 2] = Math.round(clamp01(px[k + 2] / a) * 255);
      out[k + 3] = Math.round(clamp01(a) * 255);
    }
    return encodePng(w, h, out, opaque);
  }
}

// ---------------------------------------------------------------------------------------------
// PNG encoder: 8-bit RGB(A), per-row filter chosen by the usual minimum-sum heuristic.

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();
function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function encodePng(w, h, rgbaBytes, opaque) {
  const bpp = opaque ? 3 : 4;
  const stride = w * bpp;
  const rows = Buffer.alloc(h * stride);
  for (let p = 0, q = 0; p < w * h * 4; p += 4) {
    rows[q++] = rgbaBytes[p];
    rows[q++] = rgbaBytes[p + 1];
    rows[q++] = rgbaBytes[p + 2];
    if (!opaque) rows[q++] = rgbaBytes[p + 3];
  }
  const raw = Buffer.alloc(h * (stride + 1));
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  for (let y = 0; y < h; y++) {
    const cur = rows.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = 0;
    let bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      const o = cand[f];
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? cur[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        let pred = 0;
        if (f === 1) pred = a;
        else if (f === 2) pred = b;
        else if (f === 3) pred = (a + b) >> 1;
        else if (f === 4) {
          const p = a + b - c;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - c);
          pred = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        const v = (cur[i] - pred) & 255;
        o[i] = v;
        sum += v < 128 ? v : 256 - v;
      }
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
      }
    }
    raw[y * (stride + 1)] = best;
    cand[best].copy(raw, y * (stride + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Glyphs, drawn on a 24-unit grid centred on (12, 12).

const SW = 2; // stroke width of line glyphs

const brandGradient = linear(0, 0, 24, 24, [C.blue, C.blue2]);

// The brand mark: a leaf (two intersecting circles) with its vein cut out and a short stem.
function leafMark(cx, cy, L, veins = true) {
  // Lens of length L and width 0.46 L: R - a = 0.23 L and R + a = L^2 / 4 / (R - a).
  const R = (0.23 + 0.25 / 0.23) * 0.5 * L;
  const a = (0.25 / 0.23 - 0.23) * 0.5 * L;
  const ang = (-45 * Math.PI) / 180;
  const cs = Math.cos(ang);
  const sn = Math.sin(ang);
  const lx = cx + 0.06 * L * cs; // shift so leaf plus stem sit centred
  const ly = cy + 0.06 * L * sn;
  return (x, y) => {
    const dx = x - lx;
    const dy = y - ly;
    const u = dx * cs + dy * sn;
    const v = -dx * sn + dy * cs;
    const leaf = Math.max(Math.hypot(u, v - a) - R, Math.hypot(u, v + a) - R);
    const vein = seg(-0.32 * L, 0, 0.3 * L, 0, 0.045 * L)(u, v);
    const side1 = seg(0.02 * L, 0, 0.13 * L, -0.1 * L, 0.038 * L)(u, v);
    const side2 = seg(-0.12 * L, 0, -0.01 * L, 0.1 * L, 0.038 * L)(u, v);
    const stem = seg(-0.62 * L, 0.03 * L, -0.4 * L, 0, 0.07 * L)(u, v);
    const cut = veins ? Math.min(vein, side1, side2) : Infinity;
    return Math.min(Math.max(leaf, -cut), stem);
  };
}

const G = {
  house: () =>
    grow(
      poly([
        [12, 4.6],
        [19.2, 10.6],
        [19.2, 19.2],
        [4.8, 19.2],
        [4.8, 10.6],
      ]),
      0.9,
    ),
  doc: () => rrect(5, 3, 14, 18, 2.8),
  head: () => circle(12, 7.6, 3.9),
  body: () => inter(rrect(4.4, 13.6, 15.2, 14, 6.8), halfBelow(20.4)),
  frontHead: () => circle(9.2, 8.6, 3.5),
  frontBody: () => inter(rrect(2.6, 14.4, 13.2, 12, 5.6), halfBelow(20.6)),
  backHead: () => circle(16.6, 7.2, 3.1),
  backBody: () => inter(rrect(12.4, 12.6, 9.6, 12, 4.6), halfBelow(18.8)),
  power: () => union(arc(12, 12.8, 7, SW, 90, 140), seg(12, 4, 12, 10.5, SW)),
  phone: () => {
    // A receiver: a thick arc whose ends carry the ear and mouth pads, turned towards the face.
    const [ox, oy, r] = [17.5, 6.5, 10.5];
    const pad = (deg) => {
      const a = (deg * Math.PI) / 180;
      const [dx, dy] = [Math.cos(a), Math.sin(a)];
      return bar(
        ox + (r + 0.8) * dx,
        oy + (r + 0.8) * dy,
        ox + (r - 3.4) * dx,
        oy + (r - 3.4) * dy,
        5.4,
        1.8,
      );
    };
    return union(arc(ox, oy, r, 3.4, 135, 48), pad(184), pad(86));
  },
  trash: () =>
    union(
      seg(4, 6.5, 20, 6.5, SW),
      polyline(
        [
          [9, 6.5],
          [9.6, 3.6],
          [14.4, 3.6],
          [15, 6.5],
        ],
        SW,
      ),
      outline(
        grow(
          poly([
            [6.8, 9.6],
            [17.2, 9.6],
            [16.3, 19.9],
            [7.7, 19.9],
          ]),
          0.5,
        ),
        SW,
      ),
      seg(10.2, 12.6, 10.2, 17, SW * 0.9),
      seg(13.8, 12.6, 13.8, 17, SW * 0.9),
    ),
  headsetBand: () => arc(12, 12.5, 8, SW, -90, 98),
  headsetCups: () => union(rrect(2.6, 11.2, 4.6, 7.4, 2), rrect(16.8, 11.2, 4.6, 7.4, 2)),
  headsetMic: () => union(arc(12.6, 13.6, 7, 1.6, 50, 36), rrect(10.4, 19.4, 4.4, 2.4, 1.2)),
  lockBody: () => rrect(4.6, 10.2, 14.8, 11, 2.8),
  lockShackle: () =>
    union(
      arc(12, 8.6, 4.4, 2.2, -90, 90),
      seg(7.6, 8.6, 7.6, 10.6, 2.2),
      seg(16.4, 8.6, 16.4, 10.6, 2.2),
    ),
  keyhole: () => union(circle(12, 14.6, 1.7), seg(12, 15, 12, 17.6, 1.6)),
  eyeAlmond: () => inter(circle(12, 15.75, 9.75), circle(12, 8.25, 9.75)),
};

function closedEye() {
  const lashes = [52, 76, 104, 128].map((deg) => {
    const a = (deg * Math.PI) / 180;
    return seg(
      12 + 10.8 * Math.cos(a),
      4 + 10.8 * Math.sin(a),
      12 + 13.6 * Math.cos(a),
      4 + 13.6 * Math.sin(a),
      SW * 0.9,
    );
  });
  return union(arc(12, 4, 10.8, SW, 90, 56), ...lashes);
}

function tile(p, base) {
  const shape = rrect(1, 1, 22, 22, 6.4);
  p.fill(shape, linear(1, 1, 23, 23, [light(base, 0.28), base]));
  p.fill(inter(shape, circle(20, 3.5, 7)), C.white, { opacity: 0.12 });
}

// Mine rows: a glyph in its colour on a soft tinted tile.
function rowTile(p, col) {
  p.fill(rrect(0.8, 0.8, 22.4, 22.4, 7), alpha(col, 0.12));
}

// ---------------------------------------------------------------------------------------------
// The pictures.

const icon = (draw, size = 96) => ({ w: size, h: size, unit: size / 24, draw });
const px = (w, h, draw) => ({ w, h, unit: 1, draw });
const inPen = (c, k) => c.pen(k, 12 - 12 * k, 12 - 12 * k);
// A glyph shape scaled by `k` about the icon's centre, as `inPen` draws it.
const scaled = (shape, k) => {
  const o = 12 - 12 * k;
  return (x, y) => shape((x - o) / k, (y - o) / k) * k;
};
// A filled disc with the glyph cut out: a tint colours the disc and the glyph keeps showing
// whatever lies behind, so the same picture reads tinted or not.
const discIcon = (paint, glyph, k) =>
  icon((c) => c.pen().fill(sub(circle(12, 12, 11.2), scaled(glyph, k)), paint));

function tabIcon(kind, selected) {
  return icon((c) => {
    const p = c.pen();
    const line = C.grey;
    const fillP = brandGradient;
    if (kind === 'home') {
      const door = seg(12, 15.2, 12, 19, SW);
      if (selected) {
        p.fill(G.house(), fillP);
        p.fill(seg(12, 15, 12, 17.4, 2.4), C.white);
      } else {
        p.fill(union(outline(G.house(), SW), door), line);
      }
    } else if (kind === 'contact') {
      const lines = union(
        seg(8.6, 8.6, 15.4, 8.6, SW),
        seg(8.6, 12.4, 15.4, 12.4, SW),
        seg(8.6, 16.2, 12.4, 16.2, SW),
      );
      if (selected) {
        p.fill(G.doc(), fillP);
        p.fill(lines, C.white);
      } else {
        p.fill(union(outline(G.doc(), SW), lines), line);
      }
    } else if (kind === 'mine') {
      if (selected) {
        p.fill(union(G.head(), G.body()), fillP);
      } else {
        p.fill(union(outline(G.head(), SW), outline(G.body(), SW)), line);
      }
    } else {
      const front = union(G.frontHead(), G.frontBody());
      if (selected) {
        p.fill(sub(union(G.backHead(), G.backBody()), grow(front, 1.3)), light(C.blue, 0.45));
        p.fill(front, fillP);
      } else {
        const back = union(outline(G.backHead(), SW), outline(G.backBody(), SW));
        p.fill(sub(back, grow(front, SW / 2 + 1.1)), line);
        p.fill(union(outline(G.frontHead(), SW), outline(G.frontBody(), SW)), line);
      }
    }
  }, 72);
}

function emptyBackdrop(p) {
  p.fill(
    circle(160, 114, 96),
    radial(160, 114, 96, [
      [0, rgba(0xffe9f0ff)],
      [1, rgba(0xfff4f7ff)],
    ]),
  );
  p.fill(ellipse(160, 200, 92, 9), rgba(0xffdde6f6));
  p.fill(star(62, 70, 8, 3, 4, -90), rgba(0xffbdd1ff));
  p.fill(circle(262, 60, 5), rgba(0xffc9daff));
  p.fill(ring(258, 150, 6, 2.5), rgba(0xffbdd1ff));
  p.fill(circle(72, 158, 3.5), rgba(0xffc9daff));
}

// The payment cards, drawn at their card's proportions (two pixels per design unit) so that a
// picture fitted to the card's width fills it exactly. `panelTop`: where the white panel starts,
// above the store name; `band`: the coloured band behind the amount, which the remote payment
// card writes in white.
function payCard(w, h, from, to, { panelTop, band }) {
  return {
    w: w * 2,
    h: h * 2,
    unit: 2,
    draw: (c) => {
      const p = c.pen();
      const card = rrect(0, 0, w, h, 16);
      p.fill(card, linear(0, 0, w, h, [from, to]));
      p.fill(inter(card, circle(w - 20, 20, 95)), C.white, { opacity: 0.08 });
      p.fill(inter(card, circle(w - 35, 10, 55)), C.white, { opacity: 0.08 });
      p.fill(inter(card, ring(15, h - 10, 85, 18)), C.white, { opacity: 0.06 });
      p.fill(circle(32, 30, 5), C.white, { opacity: 0.35 });
      p.fill(circle(50, 46, 2.5), C.white, { opacity: 0.25 });
      const panel = [20, panelTop, w - 40, h - 23 - panelTop];
      p.fill(rrect(panel[0], panel[1] + 3, panel[2], panel[3], 12), alpha(dark(from, 0.5), 0.25), {
        blur: 14,
      });
      p.fill(rrect(...panel, 12), C.white);
      if (band)
        p.fill(rrect(...band, band[3] / 2), linear(band[0], 0, band[0] + band[2], 0, [from, to]));
      p.fill(seg(40, h - 60, w - 40, h - 60, 1), C.line);
    },
  };
}

function logo(greyed) {
  return px(240, 240, (c) => {
    const p = c.pen();
    const g = greyed
      ? linear(12, 12, 228, 228, [rgba(0xffd2d8e3), C.grey])
      : linear(12, 12, 228, 228, [C.blue, C.blue2]);
    p.fill(rrect(12, 12, 216, 216, 56), g);
    p.fill(leafMark(120, 120, 142), C.white);
  });
}

function appMark(size, { margin, radius, bleed, veins = true }) {
  return px(size, size, (c) => {
    const p = c.pen();
    const s = size - 2 * margin;
    const g = linear(margin, margin, size - margin, size - margin, [C.blue, C.blue2]);
    if (bleed) p.fill(rrect(0, 0, size, size, 0), g);
    else p.fill(rrect(margin, margin, s, s, radius), g);
    p.fill(leafMark(size / 2, size / 2, s * 0.62, veins), C.white);
  });
}

const IMAGES = {
  launch_image: px(750, 1624, (c) => {
    const p = c.pen();
    p.fill(
      rrect(-10, -10, 770, 1644, 0),
      linear(0, 0, 300, 1624, [
        [0, rgba(0xff2c6bff)],
        [1, rgba(0xff2aa4f4)],
      ]),
    );
    p.fill(circle(700, 180, 360), C.white, { opacity: 0.07 });
    p.fill(circle(720, 230, 200), C.white, { opacity: 0.06 });
    p.fill(circle(40, 1500, 320), C.white, { opacity: 0.06 });
    p.fill(ring(80, 1480, 420, 40), C.white, { opacity: 0.04 });
    p.fill(rrect(265, 668, 220, 220, 58), alpha(rgba(0xff0a3aa8), 0.35), { blur: 26 });
    p.fill(rrect(265, 650, 220, 220, 58), C.white);
    p.fill(leafMark(375, 760, 146), linear(300, 690, 450, 840, [C.blue, C.blue2]));
  }),

  zel_logo: logo(false),
  zel_logo_gray: logo(true),

  login_bg_image: px(750, 1624, (c) => {
    const p = c.pen();
    p.fill(
      rrect(-10, -10, 770, 1644, 0),
      linear(0, 0, 0, 1624, [
        [0, rgba(0xffdce7ff)],
        [0.42, C.bg],
        [1, C.bg],
      ]),
    );
    p.fill(circle(690, 110, 300), C.white, { opacity: 0.5, blur: 80 });
    p.fill(circle(60, 330, 190), rgba(0xffd3e2ff), { opacity: 0.55, blur: 70 });
    p.fill(ring(700, 120, 210, 3), C.white, { opacity: 0.7 });
  }),

  common_close_eye: icon((c) => c.pen().fill(closedEye(), C.grey)),
  common_open_eye: icon((c) => {
    const p = c.pen();
    p.fill(outline(G.eyeAlmond(), SW), C.grey);
    p.fill(circle(12, 12, 3.2), C.grey);
  }),

  common_update_bg: px(600, 300, (c) => {
    const p = c.pen();
    const head = rrect(0, 0, 600, 300, [28, 28, 0, 0]);
    p.fill(head, linear(0, 0, 600, 300, [C.blue, C.blue2]));
    p.fill(inter(head, circle(560, 30, 150)), C.white, { opacity: 0.08 });
    p.fill(inter(head, circle(70, 60, 40)), C.white, { opacity: 0.07 });
    for (const [x, y, r] of [
      [160, 70, 9],
      [250, 40, 6],
      [360, 90, 7],
      [110, 150, 5],
    ]) {
      p.fill(star(x, y, r, r * 0.35, 4), C.white, { opacity: 0.75 });
    }
    // rocket
    const rx = 440;
    const ry = 150;
    const rocket = (s) => rotate(s, 40, rx, ry);
    p.fill(rocket(ellipse(rx, ry + 74, 16, 30)), C.amber);
    p.fill(rocket(ellipse(rx, ry + 70, 8, 18)), C.yellow);
    p.fill(
      rocket(
        poly([
          [rx - 26, ry + 10],
          [rx - 46, ry + 56],
          [rx - 20, ry + 50],
        ]),
      ),
      C.red,
    );
    p.fill(
      rocket(
        poly([
          [rx + 26, ry + 10],
          [rx + 46, ry + 56],
          [rx + 20, ry + 50],
        ]),
      ),
      C.red,
    );
    p.fill(rocket(inter(ellipse(rx, ry, 30, 80), halfBelow(ry + 56))), C.white);
    p.fill(rocket(circle(rx, ry - 12, 15)), light(C.blue, 0.75));
    p.fill(rocket(circle(rx, ry - 12, 10)), C.blue2);
    p.fill(rocket(seg(rx, ry + 40, rx, ry + 60, 8)), C.red);
    // clouds melting into the white body of the dialog
    const cloudBack = union(
      circle(330, 282, 50),
      circle(420, 262, 62),
      circle(520, 280, 56),
      circle(600, 262, 52),
    );
    p.fill(inter(head, cloudBack), C.white, { opacity: 0.45 });
    const cloud = union(
      circle(30, 290, 48),
      circle(110, 276, 52),
      circle(200, 292, 44),
      circle(290, 300, 40),
      circle(380, 296, 46),
      circle(470, 300, 40),
      circle(560, 292, 50),
      rrect(0, 292, 600, 20, 0),
    );
    p.fill(inter(head, cloud), C.white);
  }),

  empty_store: px(320, 240, (c) => {
    const p = c.pen();
    emptyBackdrop(p);
    p.fill(
      rrect(104, 92, 112, 102, 8),
      linear(104, 92, 216, 194, [rgba(0xffe4ecff), rgba(0xffc9dafd)]),
    );
    p.fill(
      rrect(146, 128, 28, 66, [6, 6, 0, 0]),
      linear(146, 128, 174, 194, [rgba(0xff8fb1fb), C.blue]),
    );
    p.fill(circle(167, 162, 2.4), C.white);
    p.fill(rrect(116, 118, 22, 22, 4), C.white, { opacity: 0.95 });
    p.fill(rrect(182, 118, 22, 22, 4), C.white, { opacity: 0.95 });
    const stripe = (x) => (Math.floor((x - 92) / 17) % 2 ? rgba(0xffeef3ff) : rgba(0xff4d83ff));
    const awning = union(
      poly([
        [100, 70],
        [220, 70],
        [228, 98],
        [92, 98],
      ]),
      ...Array.from({ length: 8 }, (_, i) => circle(100.5 + i * 17, 98, 8.5)),
    );
    p.fill(rrect(94, 100, 132, 10, 5), alpha(rgba(0xff1c3f8f), 0.12), { blur: 5 });
    p.fill(awning, stripe);
    p.fill(rrect(118, 54, 84, 18, 6), C.blue);
    p.fill(circle(160, 63, 4), C.yellow);
  }),

  empty_box: px(320, 240, (c) => {
    const p = c.pen();
    emptyBackdrop(p);
    p.fill(
      poly([
        [104, 112],
        [216, 112],
        [200, 92],
        [120, 92],
      ]),
      rgba(0xff9fbaf8),
    );
    p.fill(
      grow(
        poly([
          [104, 112],
          [120, 92],
          [90, 70],
          [72, 92],
        ]),
        1.5,
      ),
      rgba(0xffd6e3ff),
    );
    p.fill(
      grow(
        poly([
          [216, 112],
          [200, 92],
          [230, 70],
          [248, 92],
        ]),
        1.5,
      ),
      rgba(0xffd6e3ff),
    );
    p.fill(
      rrect(104, 110, 112, 82, [3, 3, 8, 8]),
      linear(104, 110, 216, 192, [rgba(0xffc8d9ff), rgba(0xff98b6fa)]),
    );
    p.fill(
      poly([
        [104, 112],
        [216, 112],
        [216, 120],
        [104, 120],
      ]),
      rgba(0xff87a8f5),
      { opacity: 0.5 },
    );
    p.fill(rrect(138, 136, 44, 26, 5), C.white, { opacity: 0.9 });
    p.fill(seg(148, 145, 172, 145, 3.5), rgba(0xffaec6fb));
    p.fill(seg(148, 153, 164, 153, 3.5), rgba(0xffaec6fb));
  }),

  empty_coupon: px(320, 240, (c) => {
    const p = c.pen();
    emptyBackdrop(p);
    const tilt = (s) => rotate(s, -8, 160, 126);
    const ticket = sub(rrect(72, 80, 176, 94, 14), circle(72, 127, 13), circle(248, 127, 13));
    p.fill(tilt(ticket), alpha(rgba(0xff1c3f8f), 0.12), { blur: 8 });
    p.fill(tilt(ticket), linear(72, 80, 248, 174, [rgba(0xffd3e2ff), rgba(0xff8fb1fb)]));
    for (let y = 92; y <= 162; y += 12)
      p.fill(tilt(seg(192, y, 192, y + 5, 3)), C.white, { opacity: 0.9 });
    p.fill(tilt(circle(110, 127, 19)), C.white, { opacity: 0.9 });
    p.fill(tilt(star(110, 128, 11, 4.8, 5)), C.amber);
    p.fill(tilt(seg(140, 113, 174, 113, 8)), C.white, { opacity: 0.85 });
    p.fill(tilt(seg(140, 137, 162, 137, 8)), C.white, { opacity: 0.85 });
    p.fill(tilt(circle(220, 127, 9)), C.white, { opacity: 0.85 });
  }),

  empty_list: px(320, 240, (c) => {
    const p = c.pen();
    emptyBackdrop(p);
    p.fill(rrect(112, 44, 96, 132, 12), alpha(rgba(0xff1c3f8f), 0.12), { blur: 8 });
    p.fill(rrect(112, 40, 96, 132, 12), C.white);
    p.fill(outline(rrect(112, 40, 96, 132, 12), 2.5), rgba(0xffd3e0fb));
    p.fill(rrect(136, 32, 48, 18, 6), linear(136, 32, 184, 50, [rgba(0xff6f9bff), C.blue]));
    const bar = rgba(0xffdbe6ff);
    p.fill(seg(132, 76, 188, 76, 8), bar);
    p.fill(seg(132, 98, 176, 98, 8), bar);
    p.fill(seg(132, 120, 188, 120, 8), bar);
    p.fill(seg(132, 142, 160, 142, 8), bar);
    p.fill(circle(198, 150, 24), C.white, { opacity: 0.75 });
    p.fill(ring(198, 150, 22, 8), C.blue);
    p.fill(seg(214, 166, 234, 186, 11), C.blue);
  }),

  // The waiting page's round actions; the homes tint the headset and the mine tab the power white.
  zel_kefu: discIcon(C.amber, union(G.headsetBand(), G.headsetCups(), G.headsetMic()), 0.62),
  zel_logout: discIcon(C.blue, G.power(), 0.6),
  zel_exit: discIcon(
    C.teal,
    union(
      polyline(
        [
          [13, 4],
          [6.5, 4],
          [4.5, 6],
          [4.5, 18],
          [6.5, 20],
          [13, 20],
        ],
        SW,
      ),
      seg(9.5, 12, 20, 12, SW),
      polyline(
        [
          [16.4, 8.4],
          [20, 12],
          [16.4, 15.6],
        ],
        SW,
      ),
    ),
    0.6,
  ),
  common_change_shop: icon((c) => {
    const p = c.pen();
    p.fill(seg(4.5, 8, 19, 8, SW), C.blue);
    p.fill(
      polyline(
        [
          [15.4, 4.4],
          [19, 8],
          [15.4, 11.6],
        ],
        SW,
      ),
      C.blue,
    );
    p.fill(seg(5, 16, 19.5, 16, SW), C.blue);
    p.fill(
      polyline(
        [
          [8.6, 12.4],
          [5, 16],
          [8.6, 19.6],
        ],
        SW,
      ),
      C.blue,
    );
  }),

  common_scan_code: icon((c) => {
    const p = c.pen();
    tile(p, C.blue);
    const q = inPen(c, 0.72);
    const corners = [
      [
        [6, 9.5],
        [6, 6],
        [9.5, 6],
      ],
      [
        [14.5, 6],
        [18, 6],
        [18, 9.5],
      ],
      [
        [18, 14.5],
        [18, 18],
        [14.5, 18],
      ],
      [
        [9.5, 18],
        [6, 18],
        [6, 14.5],
      ],
    ];
    q.fill(union(...corners.map((pts) => polyline(pts, SW))), C.white);
    q.fill(seg(3.5, 12, 20.5, 12, SW), C.white);
  }),
  common_remote_code: icon((c) => {
    const p = c.pen();
    tile(p, C.amber);
    const q = inPen(c, 0.7);
    q.fill(
      grow(
        poly([
          [4.5, 11.2],
          [19.5, 4.5],
          [15, 19.2],
          [11.4, 13.6],
        ]),
        0.6,
      ),
      C.white,
    );
    q.fill(seg(11.6, 13.4, 19.2, 4.8, 1.2), C.amber);
    q.fill(
      grow(
        poly([
          [11.4, 13.6],
          [10.6, 19],
          [13.4, 16.4],
        ]),
        0.5,
      ),
      C.white,
      { opacity: 0.85 },
    );
  }),
  common_store_code: icon((c) => {
    const p = c.pen();
    tile(p, C.teal);
    const q = inPen(c, 0.68);
    for (const [x, y] of [
      [4, 4],
      [13.4, 4],
      [4, 13.4],
    ]) {
      q.fill(outline(rrect(x + 0.8, y + 0.8, 5, 5, 1.2), 1.6), C.white);
      q.fill(rrect(x + 2.2, y + 2.2, 2.2, 2.2, 0.5), C.white);
    }
    for (const [x, y] of [
      [13.4, 13.4],
      [17.6, 17.6],
      [17.6, 13.4],
    ]) {
      q.fill(rrect(x, y, 2.8, 2.8, 0.6), C.white);
    }
    q.fill(rrect(15.5, 15.5, 2.2, 2.2, 0.5), C.white);
  }),
  common_store_device: icon((c) => {
    const p = c.pen();
    tile(p, C.green);
    const q = inPen(c, 0.72);
    q.fill(rrect(8.6, 2.4, 6.8, 4, 1), C.white, { opacity: 0.8 });
    q.fill(rrect(6.5, 4.5, 11, 16.5, 2.4), C.white);
    q.fill(rrect(8.3, 6.6, 7.4, 5, 1.1), C.green);
    for (let r = 0; r < 2; r++) {
      for (let k = 0; k < 3; k++) q.fill(circle(9.4 + k * 2.6, 14.4 + r * 2.8, 0.9), C.green);
    }
  }),
  common_phone_icon: discIcon(C.green, G.phone(), 0.6),
  common_audio_icon: icon((c) => {
    const p = c.pen();
    tile(p, C.orange);
    const q = inPen(c, 0.7);
    q.fill(
      grow(
        poly([
          [4.6, 9.6],
          [8, 9.6],
          [12.4, 5.6],
          [12.4, 18.4],
          [8, 14.4],
          [4.6, 14.4],
        ]),
        0.8,
      ),
      C.white,
    );
    q.fill(arc(13, 12, 3.8, SW, 0, 48), C.white);
    q.fill(arc(13, 12, 7.4, SW, 0, 48), C.white);
  }),
  common_dele_icon: icon((c) => c.pen().fill(G.trash(), C.red)),

  tabBar_home_select: tabIcon('home', false),
  tabBar_home_selected: tabIcon('home', true),
  tabBar_contact_select: tabIcon('contact', false),
  tabBar_contact_selected: tabIcon('contact', true),
  tabBar_mine_select: tabIcon('mine', false),
  tabBar_mine_selected: tabIcon('mine', true),
  tabBar_team_select: tabIcon('team', false),
  tabBar_team_selected: tabIcon('team', true),

  mine_logout_icon: icon((c) => {
    rowTile(c.pen(), C.red);
    inPen(c, 0.62).fill(G.power(), C.red);
  }),
  mine_about_us: icon((c) => {
    rowTile(c.pen(), C.blue);
    const q = inPen(c, 0.62);
    q.fill(ring(12, 12, 8.6, SW), C.blue);
    q.fill(circle(12, 8, 1.4), C.blue);
    q.fill(seg(12, 11.2, 12, 16.4, 2.3), C.blue);
  }),
  mine_clear_cache: icon((c) => {
    rowTile(c.pen(), C.teal);
    const q = inPen(c, 0.66);
    const broom = union(
      seg(12, 2.4, 12, 9.6, SW),
      rrect(8.2, 9.2, 7.6, 3.2, 1),
      sub(
        grow(
          poly([
            [8, 13],
            [16, 13],
            [18, 20.4],
            [6, 20.4],
          ]),
          0.6,
        ),
        seg(10.1, 15.4, 9.6, 22, 0.9),
        seg(12, 15.4, 12, 22, 0.9),
        seg(13.9, 15.4, 14.4, 22, 0.9),
      ),
    );
    q.fill(rotate(broom, 28, 12, 12), C.teal);
  }),
  mine_phone_icon: icon((c) => {
    rowTile(c.pen(), C.green);
    inPen(c, 0.6).fill(G.phone(), C.green);
  }),
  mine_password_icon: icon((c) => {
    rowTile(c.pen(), C.amber);
    const q = inPen(c, 0.64);
    q.fill(G.lockShackle(), C.amber);
    q.fill(G.lockBody(), C.amber);
    q.fill(G.keyhole(), C.white);
  }),
  mine_version_icon: icon((c) => {
    rowTile(c.pen(), C.blue2);
    const q = inPen(c, 0.62);
    q.fill(ring(12, 12, 8.6, SW), C.blue2);
    q.fill(seg(12, 16.4, 12, 8, SW), C.blue2);
    q.fill(
      polyline(
        [
          [8.6, 11.2],
          [12, 7.8],
          [15.4, 11.2],
        ],
        SW,
      ),
      C.blue2,
    );
  }),
  mine_entity_icon: icon((c) => {
    rowTile(c.pen(), C.blue);
    const q = inPen(c, 0.64);
    q.fill(rrect(14.4, 9, 6, 11.6, [1.4, 1.4, 0.6, 0.6]), C.blue, { opacity: 0.55 });
    q.fill(rrect(4, 3.6, 10.8, 17, [1.6, 1.6, 0.6, 0.6]), C.blue);
    for (let r = 0; r < 3; r++) {
      for (let k = 0; k < 2; k++)
        q.fill(rrect(6.3 + k * 3.6, 6.4 + r * 3.6, 2.4, 2.2, 0.5), C.white);
    }
    q.fill(seg(2.6, 20.8, 21.4, 20.8, SW), C.blue);
  }),
  mine_customer_icon: icon((c) => {
    rowTile(c.pen(), C.orange);
    const q = inPen(c, 0.64);
    q.fill(G.headsetBand(), C.orange);
    q.fill(G.headsetCups(), C.orange);
    q.fill(G.headsetMic(), C.orange);
  }),

  pay_code_bg: payCard(315, 464, C.blue, C.blue2, { panelTop: 60 }),
  remote_pay_code_bg: payCard(325, 478, C.blue2, C.teal, {
    panelTop: 62,
    band: [46, 110, 233, 56],
  }),

  mine_change_avatar: icon((c) => {
    const p = c.pen();
    p.fill(circle(12, 12, 11.4), C.white);
    p.fill(circle(12, 12, 9.8), brandGradient);
    const q = inPen(c, 0.52);
    q.fill(rrect(8, 4.4, 8, 4.4, 1.6), C.white);
    q.fill(rrect(2.8, 7, 18.4, 13.4, 3.2), C.white);
    q.fill(ring(12, 13.6, 3.6, 2.2), C.blue);
  }),
  common_weichat_logo: (() => {
    const big = union(
      ellipse(9.6, 10, 6.6, 5.4),
      poly([
        [5.6, 13.2],
        [5, 17],
        [8.8, 14.8],
      ]),
    );
    const small = union(
      ellipse(15.6, 14.6, 5.2, 4.3),
      poly([
        [18.4, 17],
        [19.4, 19.8],
        [16, 18.6],
      ]),
    );
    const eyes = union(
      circle(7.4, 8.6, 0.95),
      circle(11.8, 8.6, 0.95),
      circle(13.9, 13.4, 0.75),
      circle(17.3, 13.4, 0.75),
    );
    return discIcon(C.wechat, sub(union(sub(big, grow(small, 1.1)), small), eyes), 0.78);
  })(),
  common_save_local: discIcon(
    brandGradient,
    union(
      seg(12, 3.6, 12, 14, SW * 1.1),
      polyline(
        [
          [7.6, 9.8],
          [12, 14.2],
          [16.4, 9.8],
        ],
        SW * 1.1,
      ),
      polyline(
        [
          [4.4, 14.4],
          [4.4, 19.6],
          [19.6, 19.6],
          [19.6, 14.4],
        ],
        SW * 1.1,
      ),
    ),
    0.62,
  ),
  // Six blades, pinwheel fashion, like a lens aperture: each blade gives way to the next.
  common_time_line: (() => {
    const blades = Array.from({ length: 6 }, (_, i) => {
      const a = ((i * 60 - 90) * Math.PI) / 180;
      const [cx, cy] = [12 + 4.6 * Math.cos(a), 12 + 4.6 * Math.sin(a)];
      const [tx, ty] = [-Math.sin(a), Math.cos(a)];
      return bar(cx - 2.2 * tx, cy - 2.2 * ty, cx + 4.8 * tx, cy + 4.8 * ty, 4.6, 2.3);
    });
    const glyph = sub(
      union(...blades.map((b, i) => sub(b, grow(blades[(i + 1) % 6], 0.7)))),
      circle(12, 12, 3),
    );
    return discIcon(linear(0, 0, 24, 24, [C.green, C.teal]), glyph, 0.9);
  })(),

  mini_cover_img: px(500, 400, (c) => {
    const p = c.pen();
    p.fill(
      rrect(-5, -5, 510, 410, 0),
      linear(0, 0, 500, 400, [rgba(0xffe3edff), rgba(0xfff4f8ff)]),
    );
    p.fill(circle(430, 60, 120), C.white, { opacity: 0.5 });
    p.fill(circle(60, 360, 90), C.white, { opacity: 0.5 });
    p.fill(ellipse(250, 350, 150, 12), rgba(0xffd3def3));
    const card = (s) => rotate(s, -14, 140, 230);
    p.fill(
      card(rrect(70, 180, 150, 96, 14)),
      linear(70, 180, 220, 276, [light(C.teal, 0.15), C.teal]),
    );
    p.fill(card(seg(70, 206, 220, 206, 14)), rgba(0xff1b7f8d), { opacity: 0.5 });
    p.fill(card(rrect(88, 234, 40, 10, 5)), C.white, { opacity: 0.8 });
    p.fill(rrect(186, 48, 128, 300, 24), alpha(rgba(0xff1c3f8f), 0.2), { blur: 12 });
    p.fill(rrect(186, 40, 128, 300, 24), linear(186, 40, 314, 340, [C.blue, C.blue2]));
    p.fill(rrect(196, 66, 108, 244, 12), C.white);
    p.fill(rrect(232, 50, 36, 6, 3), C.white, { opacity: 0.6 });
    p.fill(circle(250, 134, 32), C.green);
    p.fill(
      polyline(
        [
          [236, 134],
          [246, 144],
          [265, 124],
        ],
        7,
      ),
      C.white,
    );
    p.fill(seg(222, 194, 278, 194, 8), rgba(0xffdbe6ff));
    p.fill(seg(230, 216, 270, 216, 8), rgba(0xffdbe6ff));
    p.fill(rrect(214, 250, 72, 26, 13), linear(214, 0, 286, 0, [C.blue, C.blue2]));
    for (const [x, y, r] of [
      [362, 300, 34],
      [338, 268, 26],
    ]) {
      p.fill(circle(x, y + 4, r), rgba(0xffd06f00));
      p.fill(circle(x, y, r), linear(x - r, y - r, x + r, y + r, [rgba(0xffffc25c), C.amber]));
      p.fill(ring(x, y, r * 0.66, r * 0.12), C.white, { opacity: 0.55 });
    }
    p.fill(star(120, 90, 12, 4, 4), C.blue, { opacity: 0.5 });
    p.fill(star(392, 170, 9, 3, 4), C.amber, { opacity: 0.7 });
  }),

  home_decorative_icon: px(240, 240, (c) => {
    const p = c.pen();
    p.fill(ring(120, 120, 96, 10), C.white, { opacity: 0.16 });
    p.fill(ring(120, 120, 62, 8), C.white, { opacity: 0.2 });
    p.fill(circle(120, 120, 34), C.white, { opacity: 0.14 });
    p.fill(star(120, 120, 30, 8, 4), C.yellow);
    p.fill(star(196, 52, 14, 4, 4), C.white, { opacity: 0.85 });
    p.fill(circle(46, 190, 7), C.white, { opacity: 0.6 });
  }),

  home_header_bg: px(750, 520, (c) => {
    const p = c.pen();
    p.fill(rrect(-5, -5, 760, 530, 0), linear(0, 0, 750, 520, [C.blue, C.blue2]));
    p.fill(circle(690, 40, 240), C.white, { opacity: 0.07 });
    p.fill(circle(640, 120, 130), C.white, { opacity: 0.06 });
    p.fill(ring(60, 500, 180, 44), C.white, { opacity: 0.05 });
    p.fill(circle(420, -60, 140), C.white, { opacity: 0.04 });
    p.fill(circle(540, 250, 8), C.white, { opacity: 0.25 });
    p.fill(circle(300, 90, 5), C.white, { opacity: 0.25 });
  }),

  home_store_bg: px(690, 300, (c) => {
    const p = c.pen();
    const card = rrect(0, 0, 690, 300, 24);
    p.fill(card, linear(0, 0, 690, 300, [C.white, rgba(0xffe3edff)]));
    p.fill(inter(card, circle(650, 20, 160)), rgba(0xffd4e2ff), { opacity: 0.55 });
    p.fill(inter(card, circle(690, 300, 120)), rgba(0xffd4e2ff), { opacity: 0.4 });
    const ink = alpha(C.blue, 0.09);
    const stripe = (x) =>
      Math.floor((x - 520) / 20) % 2 ? alpha(C.blue, 0.05) : alpha(C.blue, 0.12);
    p.fill(rrect(530, 150, 130, 120, [0, 0, 8, 8]), ink);
    p.fill(
      union(
        poly([
          [528, 110],
          [662, 110],
          [672, 142],
          [518, 142],
        ]),
        ...Array.from({ length: 8 }, (_, i) => circle(528 + i * 20, 142, 10)),
      ),
      stripe,
    );
    p.fill(rrect(578, 196, 34, 74, [6, 6, 0, 0]), C.white, { opacity: 0.7 });
  }),

  // Sits on the blue header of the homes: a white megaphone with an amber call.
  common_news_icon: icon((c) => {
    const p = c.pen();
    p.fill(rrect(6.6, 13.4, 3.8, 7, 1.6), C.white, { opacity: 0.85 });
    p.fill(
      grow(
        poly([
          [4.6, 9.4],
          [9.2, 9.4],
          [16.6, 5.2],
          [16.6, 18.8],
          [9.2, 14.6],
          [4.6, 14.6],
        ]),
        1,
      ),
      C.white,
    );
    p.fill(arc(16.4, 12, 4.8, SW, 0, 40), C.amber);
  }),
  common_clear_news_icon: icon((c) => {
    const p = c.pen();
    const first = polyline(
      [
        [2.6, 12.6],
        [7, 17],
        [15.6, 7.4],
      ],
      SW,
    );
    const second = polyline(
      [
        [10.4, 15.4],
        [12, 17],
        [21, 7.2],
      ],
      SW,
    );
    p.fill(first, C.text);
    p.fill(sub(second, grow(first, 1)), C.text);
  }),

  default_avatar: px(240, 240, (c) => {
    const p = c.pen();
    const disc = circle(120, 120, 120);
    p.fill(disc, linear(0, 0, 0, 240, [rgba(0xffe6edf7), rgba(0xffcfd8e6)]));
    p.fill(circle(120, 96, 42), C.white);
    p.fill(inter(disc, circle(120, 232, 82)), C.white);
  }),
  image_placeholder_square: px(240, 240, (c) => {
    const p = c.pen();
    p.fill(rrect(0, 0, 240, 240, 0), rgba(0xffeef1f6));
    p.fill(outline(rrect(66, 74, 108, 92, 14), 8), C.placeholder);
    p.fill(
      inter(
        grow(
          poly([
            [82, 152],
            [110, 114],
            [128, 136],
            [142, 120],
            [160, 152],
          ]),
          2,
        ),
        rrect(70, 78, 100, 84, 10),
      ),
      C.placeholder,
    );
    p.fill(circle(146, 102, 9), C.placeholder);
  }),
};

const APP_ICONS = {
  'assets/icon.png': appMark(1024, { margin: 0, radius: 0, bleed: true }),
  // Android's adaptive foreground: the mark alone, inside the central safe zone.
  'assets/adaptive_icon.png': px(1024, 1024, (c) => c.pen().fill(leafMark(512, 512, 420), C.white)),
  'assets/splash_icon.png': appMark(512, { margin: 56, radius: 104 }),
  'assets/favicon.png': appMark(48, { margin: 2, radius: 11, veins: false }),
};

// ---------------------------------------------------------------------------------------------

function render(rel, image) {
  const c = new Canvas(image.w, image.h, image.unit);
  image.draw(c);
  const file = join(ROOT, rel);
  mkdirSync(dirname(file), { recursive: true });
  const data = c.png();
  writeFileSync(file, data);
  return data.length;
}

let total = 0;
const names = Object.keys(IMAGES).sort();
for (const name of names) total += render(`assets/images/${name}.png`, IMAGES[name]);
for (const [rel, icon] of Object.entries(APP_ICONS)) total += render(rel, icon);
console.log(
  `wrote ${names.length} images and ${Object.keys(APP_ICONS).length} app icons, ` +
    `${(total / 1024).toFixed(0)} KiB in all`,
);
