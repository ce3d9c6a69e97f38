// Frames of a character's stroke-order animation, drawn from its stroke data (hanzi-writer-data
// format: SVG outlines and medians in a 1024 box with y pointing up). Each stroke grows along its
// median in the stroke colour over the grey outline on a practice grid, then stays dark. Shared
// by the stroke GIFs and the word videos.

export const framesPerSecond = 12.5; // one frame every 80 ms
const supersample = 3;
const growFrames = 4;
const startFrames = 6;
const endFrames = 16;
const colours = {
  paper: [255, 255, 255],
  grid: [226, 236, 232],
  outline: [221, 227, 225],
  drawn: [31, 42, 39],
  growing: [0, 169, 131],
};

/** Stroke data has y pointing up from a baseline 124 below the 1024 box; the picture points down. */
function _toPixel([x, y], size) {
  const scale = (size * supersample) / 1024;
  return [x * scale, (900 - y) * scale];
}

/** The outline of one stroke as a closed polygon of pixel points (curves cut into segments). */
function _polygon(path, size) {
  const tokens = path.match(/[A-Za-z]|-?\d*\.?\d+/g);
  const points = [];
  let i = 0;
  let command = '';
  let current = [0, 0];
  const number = () => Number(tokens[i++]);
  while (i < tokens.length) {
    if (/[A-Za-z]/.test(tokens[i])) command = tokens[i++];
    if (command === 'Z') continue;
    if (command === 'M' || command === 'L') {
      current = [number(), number()];
      points.push(current);
    } else if (command === 'Q') {
      const control = [number(), number()];
      const end = [number(), number()];
      for (let t = 1; t <= 8; t += 1) {
        const u = t / 8;
        points.push(
          [0, 1].map(
            (k) => (1 - u) ** 2 * current[k] + 2 * (1 - u) * u * control[k] + u ** 2 * end[k],
          ),
        );
      }
      current = end;
    } else if (command === 'C') {
      const c1 = [number(), number()];
      const c2 = [number(), number()];
      const end = [number(), number()];
      for (let t = 1; t <= 10; t += 1) {
        const u = t / 10;
        points.push(
          [0, 1].map(
            (k) =>
              (1 - u) ** 3 * current[k] +
              3 * (1 - u) ** 2 * u * c1[k] +
              3 * (1 - u) * u ** 2 * c2[k] +
              u ** 3 * end[k],
          ),
        );
      }
      current = end;
    } else {
      throw new Error(`Unknown path command ${command}`);
    }
  }
  return points.map((point) => _toPixel(point, size));
}

/** The pixels inside a polygon (even-odd rule, pixel centres), as indexes of a row-major grid. */
function _fill(polygon, width) {
  const inside = [];
  for (let y = 0; y < width; y += 1) {
    const cy = y + 0.5;
    const crossings = [];
    for (let k = 0; k < polygon.length; k += 1) {
      const [x1, y1] = polygon[k];
      const [x2, y2] = polygon[(k + 1) % polygon.length];
      if ((y1 <= cy && y2 > cy) || (y2 <= cy && y1 > cy)) {
        crossings.push(x1 + ((cy - y1) / (y2 - y1)) * (x2 - x1));
      }
    }
    crossings.sort((a, b) => a - b);
    for (let k = 0; k + 1 < crossings.length; k += 2) {
      const from = Math.max(0, Math.ceil(crossings[k] - 0.5));
      const to = Math.min(width - 1, Math.floor(crossings[k + 1] - 0.5));
      for (let x = from; x <= to; x += 1) inside.push(y * width + x);
    }
  }
  return inside;
}

/** How far along the median (0 at its start, 1 at its end) each pixel of a stroke lies. */
function _progress(pixels, median, width, size) {
  const points = median.map((point) => _toPixel(point, size));
  const lengths = [0];
  for (let k = 1; k < points.length; k += 1) {
    lengths.push(
      lengths[k - 1] + Math.hypot(points[k][0] - points[k - 1][0], points[k][1] - points[k - 1][1]),
    );
  }
  const total = lengths.at(-1) || 1;
  return pixels.map((index) => {
    const px = (index % width) + 0.5;
    const py = Math.floor(index / width) + 0.5;
    let best = Infinity;
    let along = 0;
    for (let k = 1; k < points.length; k += 1) {
      const [ax, ay] = points[k - 1];
      const [bx, by] = points[k];
      const dx = bx - ax;
      const dy = by - ay;
      const t = Math.max(
        0,
        Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)),
      );
      const distance = Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
      if (distance < best) {
        best = distance;
        along = (lengths[k - 1] + t * (lengths[k] - lengths[k - 1])) / total;
      }
    }
    return along;
  });
}

/** The frames of one character as RGB bytes, `size` pixels square (averaged over a supersample). */
export function strokeFrames(data, size) {
  const width = size * supersample;
  const base = new Uint8Array(width * width).fill(0); // 0 paper, 1 grid, 2 outline
  const grid = (x, y) => {
    if (x >= 0 && y >= 0 && x < width && y < width) base[y * width + x] = 1;
  };
  for (let k = 0; k < width; k += 1) {
    if (Math.floor(k / (2 * supersample)) % 2 === 0) {
      for (const offset of [0, 1]) {
        grid(Math.floor(width / 2) + offset, k);
        grid(k, Math.floor(width / 2) + offset);
        grid(k, k + offset);
        grid(width - 1 - k, k + offset);
      }
    }
  }
  const strokes = data.strokes.map((path, index) => {
    const pixels = _fill(_polygon(path, size), width);
    return { pixels, progress: _progress(pixels, data.medians[index], width, size) };
  });
  for (const stroke of strokes) for (const index of stroke.pixels) base[index] = 2;
  const state = new Uint8Array(base);
  const frames = [];
  const snapshot = () => {
    const rgb = Buffer.alloc(size * size * 3);
    const palette = [colours.paper, colours.grid, colours.outline, colours.drawn, colours.growing];
    for (let y = 0; y < size; y += 1) {
      for (let x = 0; x < size; x += 1) {
        const sum = [0, 0, 0];
        for (let sy = 0; sy < supersample; sy += 1) {
          for (let sx = 0; sx < supersample; sx += 1) {
            const colour = palette[state[(y * supersample + sy) * width + x * supersample + sx]];
            for (let c = 0; c < 3; c += 1) sum[c] += colour[c];
          }
        }
        for (let c = 0; c < 3; c += 1)
          rgb[(y * size + x) * 3 + c] = Math.round(sum[c] / supersample ** 2);
      }
    }
    return rgb;
  };
  const first = snapshot();
  for (let k = 0; k < startFrames; k += 1) frames.push(first);
  for (const stroke of strokes) {
    for (let step = 1; step <= growFrames; step += 1) {
      stroke.pixels.forEach((index, k) => {
        if (stroke.progress[k] <= step / growFrames + 0.02) state[index] = 4;
      });
      frames.push(snapshot());
    }
    for (const index of stroke.pixels) state[index] = 3;
  }
  const last = snapshot();
  for (let k = 0; k < endFrames; k += 1) frames.push(last);
  return frames;
}

/** The ffmpeg arguments that read these frames (RGB, `size` square) from a file or "-" (stdin). */
export function ffmpegFramesInput(size, source) {
  const format = ['-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', `${size}x${size}`];
  return [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    ...format,
    '-r',
    String(framesPerSecond),
    '-i',
    source,
  ];
}
