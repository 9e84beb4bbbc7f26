import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { glyphByCode, namedGlyphs } from '../src/ui/iconGlyphs';

/**
 * `npm run icons`: draws the glyphs listed in src/ui/iconGlyphs.ts as SVG paths, read from the
 * Material Community font, into src/ui/iconPaths.generated.ts. The app then ships a few
 * kilobytes of paths instead of the 7,000-name map and its 1.3 MB font.
 */
const root = path.resolve(__dirname, '..');
const vendor = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const fontFile = path.join(vendor, 'Fonts/MaterialCommunityIcons.ttf');
const mapFile = path.join(vendor, 'glyphmaps/MaterialCommunityIcons.json');
const outFile = path.join(root, 'src/ui/iconPaths.generated.ts');

interface Font {
  data: DataView;
  tables: Map<string, number>;
}

function openFont(buffer: Buffer): Font {
  const data = new DataView(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  const tables = new Map<string, number>();
  const count = data.getUint16(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + 16 * i;
    const tag = String.fromCharCode(...buffer.subarray(at, at + 4));
    tables.set(tag, data.getUint32(at + 8));
  }
  return { data, tables };
}

function table(font: Font, tag: string): number {
  const at = font.tables.get(tag);
  if (at === undefined) throw new Error(`font has no ${tag} table`);
  return at;
}

/** Code point to glyph index, from the format 12 (full Unicode) subtable. */
function readCmap(font: Font): Map<number, number> {
  const { data } = font;
  const cmap = table(font, 'cmap');
  const result = new Map<number, number>();
  for (let i = 0; i < data.getUint16(cmap + 2); i++) {
    const sub = cmap + data.getUint32(cmap + 4 + 8 * i + 4);
    if (data.getUint16(sub) !== 12) continue;
    const groups = data.getUint32(sub + 12);
    for (let g = 0; g < groups; g++) {
      const at = sub + 16 + 12 * g;
      const [start, end, glyph] = [
        data.getUint32(at),
        data.getUint32(at + 4),
        data.getUint32(at + 8),
      ];
      for (let c = start; c <= end; c++) result.set(c, glyph + c - start);
    }
    return result;
  }
  throw new Error('font has no format 12 cmap');
}

interface Point {
  x: number;
  y: number;
  on: boolean;
}

/** The contours of one simple glyph, in font units (y up). */
function readContours(font: Font, glyph: number): Point[][] {
  const { data } = font;
  const longLoca = data.getInt16(table(font, 'head') + 50) === 1;
  const loca = table(font, 'loca');
  const offset = (i: number) =>
    longLoca ? data.getUint32(loca + 4 * i) : 2 * data.getUint16(loca + 2 * i);
  const start = offset(glyph);
  if (offset(glyph + 1) === start) return [];
  const at = table(font, 'glyf') + start;
  const contourCount = data.getInt16(at);
  if (contourCount < 0) throw new Error(`glyph ${glyph} is composite`);
  const ends: number[] = [];
  for (let i = 0; i < contourCount; i++) ends.push(data.getUint16(at + 10 + 2 * i));
  const pointCount = ends[ends.length - 1] + 1;
  let p = at + 10 + 2 * contourCount;
  p += 2 + data.getUint16(p); // instructions
  const flags: number[] = [];
  while (flags.length < pointCount) {
    const flag = data.getUint8(p++);
    flags.push(flag);
    if (flag & 8) {
      const repeat = data.getUint8(p++);
      for (let r = 0; r < repeat; r++) flags.push(flag);
    }
  }
  const coords = (shortBit: number, sameBit: number): number[] => {
    const values: number[] = [];
    let v = 0;
    for (const flag of flags) {
      if (flag & shortBit) {
        const d = data.getUint8(p++);
        v += flag & sameBit ? d : -d;
      } else if (!(flag & sameBit)) {
        v += data.getInt16(p);
        p += 2;
      }
      values.push(v);
    }
    return values;
  };
  const xs = coords(2, 16);
  const ys = coords(4, 32);
  const contours: Point[][] = [];
  let first = 0;
  for (const end of ends) {
    const contour: Point[] = [];
    for (let i = first; i <= end; i++)
      contour.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
    contours.push(contour);
    first = end + 1;
  }
  return contours;
}

const num = (v: number) => String(Math.round(v * 10) / 10);

/** A TrueType contour (quadratic, with implied on-curve midpoints) as SVG path commands. */
function contourPath(points: Point[], top: number): string {
  const at = (q: Point) => `${num(q.x)} ${num(top - q.y)}`;
  const mid = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: true });
  let pts = points;
  let s = pts.findIndex((q) => q.on);
  if (s < 0) {
    pts = [mid(pts[pts.length - 1], pts[0]), ...pts];
    s = 0;
  }
  const ordered = [...pts.slice(s), ...pts.slice(0, s)];
  let d = `M${at(ordered[0])}`;
  let control: Point | undefined;
  // Walk round and back to the start, which is on the curve and so ends any pending curve.
  for (const q of [...ordered.slice(1), ordered[0]]) {
    if (q.on) {
      d += control ? `Q${at(control)} ${at(q)}` : `L${at(q)}`;
      control = undefined;
    } else {
      if (control) d += `Q${at(control)} ${at(mid(control, q))}`;
      control = q;
    }
  }
  return `${d}Z`;
}

function run(): void {
  const font = openFont(readFileSync(fontFile));
  const codes = JSON.parse(readFileSync(mapFile, 'utf8')) as Record<string, number>;
  const cmap = readCmap(font);
  const { data } = font;
  const unitsPerEm = data.getUint16(table(font, 'head') + 18);
  const ascender = data.getInt16(table(font, 'hhea') + 4);
  const names = [...new Set([...Object.values(glyphByCode), ...namedGlyphs])].sort();
  const lines = names.map((name) => {
    const code = codes[name];
    const glyph = code === undefined ? undefined : cmap.get(code);
    if (glyph === undefined) throw new Error(`no glyph named "${name}"`);
    const d = readContours(font, glyph)
      .map((c) => contourPath(c, ascender))
      .join('');
    return `  '${name}': '${d}',`;
  });
  const out = [
    '// Generated by `npm run icons` from the Material Community font; do not edit.',
    `/** Each glyph's outline in a ${unitsPerEm} × ${unitsPerEm} box. */`,
    `export const ICON_BOX = ${unitsPerEm};`,
    '',
    'export const iconPaths: Readonly<Record<string, string>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
  writeFileSync(outFile, out);
  console.log(
    `${names.length} glyphs, ${(out.length / 1024).toFixed(1)} KB -> ${path.relative(root, outFile)}`,
  );
}

run();
