/**
 * A small QR code encoder: byte mode, error correction level M, versions 1 to 5
 * (up to 84 bytes), with the mask chosen by the standard penalty rules.
 */

interface VersionInfo {
  ecPerBlock: number;
  blocks: number;
  dataPerBlock: number;
  /**
   * Row and column of the centre of the one alignment pattern; version 1 has none.
   */
  alignment: number | undefined;
}

/**
 * Blocks within a version have equal length, which codewords relies on when it interleaves them.
 * Version 5 holds 2 * (43 + 24) = 134 codewords.
 */
const VERSIONS: Record<number, VersionInfo> = {
  1: { ecPerBlock: 10, blocks: 1, dataPerBlock: 16, alignment: undefined },
  2: { ecPerBlock: 16, blocks: 1, dataPerBlock: 28, alignment: 18 },
  3: { ecPerBlock: 26, blocks: 1, dataPerBlock: 44, alignment: 22 },
  4: { ecPerBlock: 18, blocks: 2, dataPerBlock: 32, alignment: 26 },
  5: { ecPerBlock: 24, blocks: 2, dataPerBlock: 43, alignment: 30 },
};

/**
 * Powers of 2 in the field GF(256), stored twice over: the sum of two logarithms reaches at most
 * 508, so gfMul needs no remainder.
 */
const EXP = new Array<number>(512).fill(0);
const LOG = new Array<number>(256).fill(0);
{
  let x = 1;
  for (let i = 0; i < 255; i += 1) {
    EXP[i] = x;
    LOG[x] = i;
    x <<= 1;
    // A value that leaves eight bits is reduced by the field polynomial: 128 doubles to 256, and
    // 256 ^ 0x11d = 29.
    if (x & 0x100) x ^= 0x11d;
  }
  for (let i = 255; i < 512; i += 1) EXP[i] = EXP[i - 255] ?? 0;
}

/**
 * Zero has no logarithm, so it is handled apart. Otherwise the logarithms are added: 2 * 128 reads
 * EXP[1 + 7] = 29.
 */
const gfMul = (a: number, b: number) => (a === 0 || b === 0 ? 0 : (EXP[(LOG[a] ?? 0) + (LOG[b] ?? 0)] ?? 0));

/**
 * Multiplies the factors (x + 2^i) for i below the degree, highest coefficient first. Degree 2
 * gives [1, 3, 2].
 */
function generator(degree: number): number[] {
  let poly = [1];
  for (let i = 0; i < degree; i += 1) {
    const next = new Array<number>(poly.length + 1).fill(0);
    poly.forEach((c, j) => {
      next[j] = (next[j] ?? 0) ^ c;
      next[j + 1] = (next[j + 1] ?? 0) ^ gfMul(c, EXP[i] ?? 0);
    });
    poly = next;
  }
  return poly;
}

/**
 * Polynomial long division with a sliding remainder: each data byte is combined with the leading
 * remainder byte, and that multiple of the generator is XORed in. The generator's leading 1 is
 * skipped because shift has already removed that position.
 */
function errorCorrection(data: readonly number[], degree: number): number[] {
  const gen = generator(degree);
  const rem = new Array<number>(degree).fill(0);
  for (const byte of data) {
    const factor = byte ^ (rem.shift() ?? 0);
    rem.push(0);
    for (let i = 0; i < degree; i += 1) rem[i] = (rem[i] ?? 0) ^ gfMul(gen[i + 1] ?? 0, factor);
  }
  return rem;
}

function codewords(bytes: Uint8Array, info: VersionInfo): number[] {
  const capacity = info.blocks * info.dataPerBlock;
  const bits: number[] = [];
  const push = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i -= 1) bits.push((value >>> i) & 1);
  };
  // Four mode bits for bytes and an eight-bit length make up the 12 header bits that qrMatrix
  // counts when it picks a version.
  push(0b0100, 4);
  push(bytes.length, 8);
  for (const b of bytes) push(b, 8);
  // The terminator is four zero bits. Three bytes of text give 12 + 24 + 4 = 40 bits, which ends
  // on a byte boundary.
  push(0, Math.min(4, capacity * 8 - bits.length));
  while (bits.length % 8 !== 0) bits.push(0);
  const data: number[] = [];
  for (let i = 0; i < bits.length; i += 8) data.push(bits.slice(i, i + 8).reduce((acc, bit) => (acc << 1) | bit, 0));
  // Unused capacity is filled with 0xec and 0x11 in turn; the XOR switches from one to the other.
  for (let pad = 0xec; data.length < capacity; pad ^= 0xec ^ 0x11) data.push(pad);

  const blocks = Array.from({ length: info.blocks }, (_, b) =>
    data.slice(b * info.dataPerBlock, (b + 1) * info.dataPerBlock),
  );
  const ecBlocks = blocks.map((block) => errorCorrection(block, info.ecPerBlock));
  const out: number[] = [];
  // Takes the first byte of each block, then the second, and so on, so that local damage is shared
  // between the blocks. A reader expects the data bytes first and the correction bytes after them.
  for (let i = 0; i < info.dataPerBlock; i += 1) for (const block of blocks) out.push(block[i] ?? 0);
  for (let i = 0; i < info.ecPerBlock; i += 1) for (const block of ecBlocks) out.push(block[i] ?? 0);
  return out;
}

class Matrix {
  readonly dark: boolean[][];
  /**
   * Marks the function modules, which placeData and applyMask must leave alone. Both grids are
   * indexed [y][x].
   */
  readonly reserved: boolean[][];

  constructor(readonly size: number) {
    this.dark = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
    this.reserved = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  }

  fn(x: number, y: number, dark: boolean): void {
    // Lets the patterns be drawn with their full outline at the corners; what falls outside the
    // grid is dropped.
    if (x < 0 || y < 0 || x >= this.size || y >= this.size) return;
    (this.dark[y] as boolean[])[x] = dark;
    (this.reserved[y] as boolean[])[x] = true;
  }
}

/**
 * Later patterns overwrite earlier ones, so the timing lines are drawn first across the whole grid
 * and the finders replace their ends.
 */
function drawFunctionPatterns(m: Matrix, info: VersionInfo): void {
  const { size } = m;
  for (let i = 0; i < size; i += 1) {
    m.fn(6, i, i % 2 === 0);
    m.fn(i, 6, i % 2 === 0);
  }
  for (const [cx, cy] of [
    [3, 3],
    [size - 4, 3],
    [3, size - 4],
  ] as const) {
    for (let dy = -4; dy <= 4; dy += 1) {
      for (let dx = -4; dx <= 4; dx += 1) {
        // The distance from the centre selects the ring: 2 is the light ring inside the finder and
        // 4 the light border around it.
        const d = Math.max(Math.abs(dx), Math.abs(dy));
        m.fn(cx + dx, cy + dy, d !== 2 && d !== 4);
      }
    }
  }
  if (info.alignment !== undefined) {
    const c = info.alignment;
    for (let dy = -2; dy <= 2; dy += 1)
      for (let dx = -2; dx <= 2; dx += 1) m.fn(c + dx, c + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
  }
  // Mask 0 is only provisional here. The call reserves the format modules so that placeData skips
  // them; qrMatrix writes the real bits later.
  drawFormatBits(m, 0);
}

function drawFormatBits(m: Matrix, mask: number): void {
  const data = (0b00 << 3) | mask; // level M
  let rem = data;
  // Computes the ten check bits that follow the five data bits. The final XOR keeps the result
  // from being all zero: mask 0 gives exactly 0x5412.
  for (let i = 0; i < 10; i += 1) rem = (rem << 1) ^ ((rem >>> 9) * 0x537);
  const bits = ((data << 10) | rem) ^ 0x5412;
  const bit = (i: number) => ((bits >>> i) & 1) !== 0;
  const { size } = m;
  // The first copy goes around the top left finder and steps over row 6 and column 6, which belong
  // to the timing lines. The second copy is split between the other two finders.
  for (let i = 0; i <= 5; i += 1) m.fn(8, i, bit(i));
  m.fn(8, 7, bit(6));
  m.fn(8, 8, bit(7));
  m.fn(7, 8, bit(8));
  for (let i = 9; i < 15; i += 1) m.fn(14 - i, 8, bit(i));
  for (let i = 0; i < 8; i += 1) m.fn(size - 1 - i, 8, bit(i));
  for (let i = 8; i < 15; i += 1) m.fn(8, size - 15 + i, bit(i));
  m.fn(8, size - 8, true);
}

function placeData(m: Matrix, data: readonly number[]): void {
  const { size } = m;
  let index = 0;
  for (let right = size - 1; right >= 1; right -= 2) {
    // Column 6 is a timing line, so the remaining pairs shift left by one: 5 and 4, 3 and 2, 1 and
    // 0.
    if (right === 6) right = 5;
    for (let vert = 0; vert < size; vert += 1) {
      for (let j = 0; j < 2; j += 1) {
        const x = right - j;
        // Pairs alternate in direction. In a grid of 21 the first pair has right = 20, and 21 & 2
        // is 0, so it runs upward; the next has 19 & 2 = 2 and runs downward.
        const upward = ((right + 1) & 2) === 0;
        const y = upward ? size - 1 - vert : vert;
        if (m.reserved[y]?.[x]) continue;
        // Modules left over after the last codeword count as 0 bits and are still masked
        // afterwards.
        const byte = data[index >>> 3] ?? 0;
        (m.dark[y] as boolean[])[x] = ((byte >>> (7 - (index & 7))) & 1) === 1;
        index += 1;
      }
    }
  }
}

/**
 * The index is the mask number stored in the format bits, so the order must not change.
 */
const MASKS: readonly ((x: number, y: number) => boolean)[] = [
  (x, y) => (x + y) % 2 === 0,
  (_x, y) => y % 2 === 0,
  (x) => x % 3 === 0,
  (x, y) => (x + y) % 3 === 0,
  (x, y) => (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0,
  (x, y) => ((x * y) % 2) + ((x * y) % 3) === 0,
  (x, y) => (((x * y) % 2) + ((x * y) % 3)) % 2 === 0,
  (x, y) => (((x + y) % 2) + ((x * y) % 3)) % 2 === 0,
];

function applyMask(m: Matrix, mask: number): void {
  const test = MASKS[mask] ?? MASKS[0];
  for (let y = 0; y < m.size; y += 1) {
    for (let x = 0; x < m.size; x += 1) {
      if (!m.reserved[y]?.[x] && test?.(x, y)) (m.dark[y] as boolean[])[x] = !m.dark[y]?.[x];
    }
  }
}

function penalty(m: Matrix): number {
  const { size, dark } = m;
  const at = (x: number, y: number) => dark[y]?.[x] === true;
  let score = 0;
  const lines = (get: (i: number, j: number) => boolean) => {
    for (let i = 0; i < size; i += 1) {
      let run = 1;
      // Goes one step past the end so that a run touching the edge is counted as well. A run of 5
      // adds 3 points, a run of 7 adds 5.
      for (let j = 1; j <= size; j += 1) {
        if (j < size && get(i, j) === get(i, j - 1)) run += 1;
        else {
          if (run >= 5) score += 3 + (run - 5);
          run = 1;
        }
      }
      const row = Array.from({ length: size }, (_, j) => (get(i, j) ? 1 : 0)).join('');
      // These sequences look like a finder with light space on one side and could mislead a
      // reader. Searching on from k + 1 also finds overlapping matches.
      for (const pattern of ['10111010000', '00001011101']) {
        for (let k = row.indexOf(pattern); k !== -1; k = row.indexOf(pattern, k + 1)) score += 40;
      }
    }
  };
  lines((i, j) => at(j, i));
  lines((i, j) => at(i, j));
  for (let y = 0; y < size - 1; y += 1) {
    for (let x = 0; x < size - 1; x += 1) {
      const c = at(x, y);
      // Squares overlap: a 3 by 3 area of one colour counts four times, for 12 points.
      if (c === at(x + 1, y) && c === at(x, y + 1) && c === at(x + 1, y + 1)) score += 3;
    }
  }
  const darkCount = dark.flat().filter(Boolean).length;
  // Adds 10 points for each full 5% that the dark share is away from half. With 250 dark of 441
  // modules, 590 / 441 rounds down to 1, so 10 points.
  score += Math.floor(Math.abs(darkCount * 20 - size * size * 10) / (size * size)) * 10;
  return score;
}

/** The module grid of a QR code for the text; true is dark. */
export function qrMatrix(text: string): boolean[][] {
  const bytes = new TextEncoder().encode(text);
  // Picks the smallest version that fits. Twenty bytes need 172 bits, more than the 128 of version
  // 1 but within the 224 of version 2.
  const version = [1, 2, 3, 4, 5].find((v) => {
    const info = VERSIONS[v] as VersionInfo;
    return 12 + bytes.length * 8 <= info.blocks * info.dataPerBlock * 8;
  });
  if (version === undefined) throw new Error('text too long for a QR code of version 5');
  const info = VERSIONS[version] as VersionInfo;
  const data = codewords(bytes, info);
  let best: Matrix | undefined;
  let bestScore = Infinity;
  for (let mask = 0; mask < 8; mask += 1) {
    // Each mask starts from a new grid, and the score is taken only after the real format bits are
    // in, since they count too. On a tie the lower mask number wins.
    const m = new Matrix(17 + 4 * version);
    drawFunctionPatterns(m, info);
    placeData(m, data);
    applyMask(m, mask);
    drawFormatBits(m, mask);
    const score = penalty(m);
    if (score < bestScore) {
      best = m;
      bestScore = score;
    }
  }
  return (best as Matrix).dark.map((row) => [...row]);
}

/** The QR code as an SVG picture, with the standard quiet zone of four modules. */
export function qrSvg(text: string, moduleSize = 8): string {
  const grid = qrMatrix(text);
  const quiet = 4;
  const size = (grid.length + quiet * 2) * moduleSize;
  const rects: string[] = [];
  grid.forEach((row, y) => {
    let x = 0;
    while (x < row.length) {
      if (!row[x]) {
        x += 1;
        continue;
      }
      // Neighbouring dark modules in a row become one rectangle, which keeps the path short.
      const start = x;
      while (x < row.length && row[x]) x += 1;
      rects.push(
        `M${(start + quiet) * moduleSize},${(y + quiet) * moduleSize}h${(x - start) * moduleSize}v${moduleSize}h${-(x - start) * moduleSize}z`,
      );
    }
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}" shape-rendering="crispEdges"><rect width="${size}" height="${size}" fill="#ffffff"/><path d="${rects.join('')}" fill="#000000"/></svg>`;
}
