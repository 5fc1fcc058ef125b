// Plays the intro's vector animations (JSON files of shape layers) as SVG. It reads what those
// files hold: shape layers whose transforms move by keyframes with cubic easing, and groups of
// ellipses, rectangles, stars and paths, filled or stroked. It imports nothing.

type Vector = readonly number[];

interface Easing {
  readonly x: number | Vector;
  readonly y: number | Vector;
}

interface Keyframe {
  readonly t: number;
  readonly s: Vector;
  readonly i?: Easing;
  readonly o?: Easing;
  /** 1: the value holds until the next keyframe. */
  readonly h?: number;
}

/** A value, fixed (`a` 0) or moved by keyframes (`a` 1). */
export interface AnimatedValue {
  readonly a: 0 | 1;
  readonly k: number | Vector | readonly Keyframe[];
}

interface PathData {
  readonly c: boolean;
  readonly v: readonly Vector[];
  readonly i: readonly Vector[];
  readonly o: readonly Vector[];
}

export interface Transform {
  readonly a?: AnimatedValue;
  readonly p?: AnimatedValue;
  readonly s?: AnimatedValue;
  readonly r?: AnimatedValue;
  readonly o?: AnimatedValue;
}

export type ShapeItem =
  | { readonly ty: "gr"; readonly it: readonly ShapeItem[] }
  | ({ readonly ty: "tr" } & Transform)
  | { readonly ty: "el"; readonly p: AnimatedValue; readonly s: AnimatedValue; readonly d?: number }
  | {
      readonly ty: "rc";
      readonly p: AnimatedValue;
      readonly s: AnimatedValue;
      readonly r: AnimatedValue;
    }
  | {
      readonly ty: "sr";
      readonly sy: number;
      readonly d?: number;
      readonly pt: AnimatedValue;
      readonly p: AnimatedValue;
      readonly r: AnimatedValue;
      readonly ir?: AnimatedValue;
      readonly or: AnimatedValue;
    }
  | { readonly ty: "sh"; readonly ks: { readonly a: 0; readonly k: PathData } }
  | { readonly ty: "fl"; readonly c: AnimatedValue; readonly o: AnimatedValue; readonly r?: number }
  | {
      readonly ty: "st";
      readonly c: AnimatedValue;
      readonly o: AnimatedValue;
      readonly w: AnimatedValue;
      readonly lc?: number;
      readonly lj?: number;
      readonly ml?: number;
    };

interface Layer {
  readonly ty: number;
  readonly ip: number;
  readonly op: number;
  readonly ks: Transform;
  readonly shapes?: readonly ShapeItem[];
}

export interface VectorAnimation {
  readonly w: number;
  readonly h: number;
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly layers: readonly Layer[];
}

/** The share of a curve's control handles on a quarter circle, as the files' players draw it. */
const roundCorner = 0.5519;

/** The easing of a cubic Bézier curve from (0, 0) to (1, 1) with the given control points. */
export function cubicEasing(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  if (x1 === y1 && x2 === y2) return (x) => x;
  const at = (t: number, p1: number, p2: number) =>
    ((1 - 3 * p2 + 3 * p1) * t + (3 * p2 - 6 * p1)) * t * t + 3 * p1 * t;
  const slope = (t: number, p1: number, p2: number) =>
    3 * (1 - 3 * p2 + 3 * p1) * t * t + 2 * (3 * p2 - 6 * p1) * t + 3 * p1;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let t = x;
    for (let step = 0; step < 8; step++) {
      const d = slope(t, x1, x2);
      if (Math.abs(d) < 1e-6) break;
      t -= (at(t, x1, x2) - x) / d;
    }
    if (!(t >= 0 && t <= 1) || Math.abs(at(t, x1, x2) - x) > 1e-7) {
      let [low, high] = [0, 1];
      t = x;
      for (let step = 0; step < 40 && Math.abs(at(t, x1, x2) - x) > 1e-7; step++) {
        if (at(t, x1, x2) > x) high = t;
        else low = t;
        t = (low + high) / 2;
      }
    }
    return at(t, y1, y2);
  };
}

const component = (value: number | Vector, index: number): number =>
  typeof value === "number" ? value : (value[index] ?? value[0] ?? 0);

const isKeyframes = (k: AnimatedValue["k"]): k is readonly Keyframe[] =>
  Array.isArray(k) && typeof k[0] === "object";

/** A value at a frame, as a list (a single number as a list of one). */
export function valueAt(value: AnimatedValue, frame: number): number[] {
  const { k } = value;
  if (!isKeyframes(k)) return typeof k === "number" ? [k] : [...(k as Vector)];
  const first = k[0];
  if (first === undefined) return [];
  if (frame <= first.t || k.length === 1) return [...first.s];
  const next = k.findIndex((key) => key.t > frame);
  if (next === -1) return [...(k.at(-1)?.s ?? first.s)];
  const from = k[next - 1] ?? first;
  const to = k[next] ?? from;
  if (from.h === 1 || !from.o || !from.i) return [...from.s];
  const { o, i } = from;
  const progress = (frame - from.t) / (to.t - from.t);
  return from.s.map((start, index) => {
    const eased = cubicEasing(
      component(o.x, index),
      component(o.y, index),
      component(i.x, index),
      component(i.y, index),
    )(progress);
    return start + ((to.s[index] ?? start) - start) * eased;
  });
}

const number = (value: AnimatedValue | undefined, frame: number, otherwise: number): number =>
  value ? (valueAt(value, frame)[0] ?? otherwise) : otherwise;

const round = (n: number) => Math.round(n * 1e6) / 1e6;

/** A transform at a frame as SVG draws it: moved to its position, turned, scaled about its anchor. */
export function transformAt(transform: Transform, frame: number): { transform: string; opacity: number } {
  const [px = 0, py = 0] = transform.p ? valueAt(transform.p, frame) : [];
  const [ax = 0, ay = 0] = transform.a ? valueAt(transform.a, frame) : [];
  const [sx = 100, sy = 100] = transform.s ? valueAt(transform.s, frame) : [];
  const rotation = number(transform.r, frame, 0);
  return {
    transform:
      `translate(${round(px)} ${round(py)}) rotate(${round(rotation)}) ` +
      `scale(${round(sx / 100)} ${round(sy / 100)}) translate(${round(-ax)} ${round(-ay)})`,
    opacity: number(transform.o, frame, 100) / 100,
  };
}

type Point = readonly [number, number];

/** A closed or open run of cubic curves through `vertices`, with handles relative to them. */
function curves(
  vertices: readonly Point[],
  ins: readonly Point[],
  outs: readonly Point[],
  closed: boolean,
): string {
  const at = (p: Point) => `${round(p[0])} ${round(p[1])}`;
  const [start] = vertices;
  if (start === undefined) return "";
  let d = `M${at(start)}`;
  const segment = (from: number, to: number) => {
    const a = vertices[from] as Point;
    const b = vertices[to] as Point;
    const out = outs[from] ?? [0, 0];
    const into = ins[to] ?? [0, 0];
    d += `C${at([a[0] + out[0], a[1] + out[1]])} ${at([b[0] + into[0], b[1] + into[1]])} ${at(b)}`;
  };
  for (let index = 1; index < vertices.length; index++) segment(index - 1, index);
  if (closed) {
    segment(vertices.length - 1, 0);
    d += "Z";
  }
  return d;
}

const pair = (value: AnimatedValue, frame: number): Point => {
  const [x = 0, y = x] = valueAt(value, frame);
  return [x, y];
};

/** A shape item's outline at a frame as SVG path data; other items have none. */
export function outlineAt(item: ShapeItem, frame: number): string | undefined {
  switch (item.ty) {
    case "el": {
      const [cx, cy] = pair(item.p, frame);
      const [w, h] = pair(item.s, frame);
      const [rx, ry] = [w / 2, h / 2];
      const turn = item.d === 3 ? -1 : 1;
      const points: Point[] = [
        [cx, cy - ry],
        [cx + turn * rx, cy],
        [cx, cy + ry],
        [cx - turn * rx, cy],
      ];
      const kx = rx * roundCorner * turn;
      const ky = ry * roundCorner;
      const outs: Point[] = [
        [kx, 0],
        [0, ky],
        [-kx, 0],
        [0, -ky],
      ];
      const ins = outs.map(([x, y]): Point => [-x, -y]);
      return curves(points, ins, outs, true);
    }
    case "rc": {
      const [cx, cy] = pair(item.p, frame);
      const [w, h] = pair(item.s, frame);
      const r = Math.min(w / 2, h / 2, number(item.r, frame, 0));
      const k = r * roundCorner;
      const [left, right, top, bottom] = [cx - w / 2, cx + w / 2, cy - h / 2, cy + h / 2];
      // Clockwise from the top edge's right end, each corner a quarter curve.
      const points: Point[] = [
        [right - r, top],
        [right, top + r],
        [right, bottom - r],
        [right - r, bottom],
        [left + r, bottom],
        [left, bottom - r],
        [left, top + r],
        [left + r, top],
      ];
      const outs: Point[] = [
        [k, 0],
        [0, 0],
        [0, k],
        [0, 0],
        [-k, 0],
        [0, 0],
        [0, -k],
        [0, 0],
      ];
      const ins: Point[] = [
        [0, 0],
        [0, -k],
        [0, 0],
        [k, 0],
        [0, 0],
        [0, k],
        [0, 0],
        [-k, 0],
      ];
      return curves(points, ins, outs, true);
    }
    case "sr": {
      const [cx, cy] = pair(item.p, frame);
      const count = Math.floor(number(item.pt, frame, 0)) * (item.sy === 1 ? 2 : 1);
      const outer = number(item.or, frame, 0);
      const inner = item.sy === 1 ? number(item.ir, frame, 0) : outer;
      const turn = item.d === 3 ? -1 : 1;
      const step = (2 * Math.PI) / count;
      const start = -Math.PI / 2 + (number(item.r, frame, 0) * Math.PI) / 180;
      const points = Array.from({ length: count }, (_, index): Point => {
        const radius = index % 2 === 0 ? outer : inner;
        const angle = start + index * step * turn;
        return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
      });
      const none = points.map((): Point => [0, 0]);
      return curves(points, none, none, true);
    }
    case "sh": {
      const { v, i, o, c } = item.ks.k;
      const asPoints = (list: readonly Vector[]) => list.map((p): Point => [p[0] ?? 0, p[1] ?? 0]);
      return curves(asPoints(v), asPoints(i), asPoints(o), c);
    }
    default:
      return undefined;
  }
}

const svgNamespace = "http://www.w3.org/2000/svg";

const colour = (value: AnimatedValue, frame: number): { rgb: string; alpha: number } => {
  const [r = 0, g = 0, b = 0, alpha = 1] = valueAt(value, frame);
  const byte = (n: number) => Math.round(Math.min(1, Math.max(0, n)) * 255);
  return { rgb: `rgb(${byte(r)},${byte(g)},${byte(b)})`, alpha };
};

const lineCaps = ["butt", "butt", "round", "square"];
const lineJoins = ["miter", "miter", "round", "bevel"];

/** What a drawn element shows at a frame. */
type Update = (frame: number) => void;

/**
 * A group's items drawn into `into`: items listed first lie on top, and a fill or stroke paints
 * the outlines listed before it in the group.
 */
function drawItems(document: Document, into: Element, items: readonly ShapeItem[], updates: Update[]): void {
  const drawn: Element[] = [];
  items.forEach((item, index) => {
    if (item.ty === "gr") {
      const group = document.createElementNS(svgNamespace, "g");
      const transform = item.it.find((part) => part.ty === "tr");
      if (transform) {
        updates.push((frame) => {
          const at = transformAt(transform, frame);
          group.setAttribute("transform", at.transform);
          group.setAttribute("opacity", String(at.opacity));
        });
      }
      drawItems(document, group, item.it, updates);
      drawn.push(group);
      return;
    }
    if (item.ty !== "fl" && item.ty !== "st") return;
    const outlined = items.slice(0, index).filter((part) => outlineAt(part, 0) !== undefined);
    const path = document.createElementNS(svgNamespace, "path");
    updates.push((frame) => {
      path.setAttribute("d", outlined.map((part) => outlineAt(part, frame)).join(""));
      const paint = colour(item.c, frame);
      const opacity = String((number(item.o, frame, 100) / 100) * paint.alpha);
      if (item.ty === "fl") {
        path.setAttribute("fill", paint.rgb);
        path.setAttribute("fill-opacity", opacity);
        path.setAttribute("fill-rule", item.r === 2 ? "evenodd" : "nonzero");
      } else {
        path.setAttribute("fill", "none");
        path.setAttribute("stroke", paint.rgb);
        path.setAttribute("stroke-opacity", opacity);
        path.setAttribute("stroke-width", String(number(item.w, frame, 0)));
        path.setAttribute("stroke-linecap", lineCaps[item.lc ?? 0] ?? "butt");
        path.setAttribute("stroke-linejoin", lineJoins[item.lj ?? 0] ?? "miter");
        path.setAttribute("stroke-miterlimit", String(item.ml ?? 4));
      }
    });
    drawn.push(path);
  });
  for (const element of drawn.reverse()) into.append(element);
}

let drawings = 0;

/** The animation's drawing with a function that shows a frame of it. */
export function drawVectorAnimation(
  document: Document,
  animation: VectorAnimation,
): { svg: SVGSVGElement; show: (frame: number) => void } {
  const svg = document.createElementNS(svgNamespace, "svg");
  svg.setAttribute("xmlns", svgNamespace);
  svg.setAttribute("viewBox", `0 0 ${animation.w} ${animation.h}`);
  svg.setAttribute("width", String(animation.w));
  svg.setAttribute("height", String(animation.h));
  svg.setAttribute("preserveAspectRatio", "xMidYMid meet");
  svg.style.width = "100%";
  svg.style.height = "100%";
  // Nothing shows outside the animation's own frame.
  const clipId = `intro-animation-clip-${++drawings}`;
  const defs = document.createElementNS(svgNamespace, "defs");
  const clip = document.createElementNS(svgNamespace, "clipPath");
  clip.id = clipId;
  const frameRect = document.createElementNS(svgNamespace, "rect");
  frameRect.setAttribute("width", String(animation.w));
  frameRect.setAttribute("height", String(animation.h));
  clip.append(frameRect);
  defs.append(clip);
  const stage = document.createElementNS(svgNamespace, "g");
  stage.setAttribute("clip-path", `url(#${clipId})`);
  svg.append(defs, stage);
  const updates: Update[] = [];
  // The first layer lies on top.
  for (const layer of [...animation.layers].reverse()) {
    if (layer.ty !== 4) continue;
    const element = document.createElementNS(svgNamespace, "g");
    updates.push((frame) => {
      const shown = frame >= layer.ip && frame < layer.op;
      element.setAttribute("display", shown ? "inline" : "none");
      if (!shown) return;
      const at = transformAt(layer.ks, frame);
      element.setAttribute("transform", at.transform);
      element.setAttribute("opacity", String(at.opacity));
    });
    drawItems(document, element, layer.shapes ?? [], updates);
    stage.append(element);
  }
  return {
    svg,
    show: (frame) => {
      for (const update of updates) update(frame);
    },
  };
}

export interface PlayedAnimation {
  /** Stops it and takes its drawing out of its box. */
  destroy(): void;
}

/** The animations playing, by their drawings: one moved into another box goes on there. */
const playing = new Map<SVGSVGElement, PlayedAnimation>();

/**
 * Plays `animation` in `box`, looping at its file's frame rate, whole frames only, fitted inside
 * the box without cropping; `still` holds its first frame. One whose drawing has left the page stops.
 */
export function playVectorAnimation(
  box: HTMLElement,
  animation: VectorAnimation,
  still: boolean,
): PlayedAnimation {
  const view = box.ownerDocument.defaultView;
  const { svg, show } = drawVectorAnimation(box.ownerDocument, animation);
  const length = Math.max(1, animation.op - animation.ip);
  let shown = animation.ip;
  show(shown);
  box.append(svg);
  let request: number | undefined;
  let started: number | undefined;
  const played: PlayedAnimation = {
    destroy() {
      if (request !== undefined) view?.cancelAnimationFrame(request);
      request = undefined;
      playing.delete(svg);
      svg.remove();
    },
  };
  const next = (now: number) => {
    if (!svg.isConnected) {
      played.destroy();
      return;
    }
    started ??= now;
    const frame = animation.ip + (Math.floor(((now - started) / 1000) * animation.fr) % length);
    if (frame !== shown) {
      shown = frame;
      show(frame);
    }
    request = view?.requestAnimationFrame(next);
  };
  if (!still && view) request = view.requestAnimationFrame(next);
  playing.set(svg, played);
  return played;
}

/**
 * Plays the animation file at `path` in `box` (see `playVectorAnimation`). An animation whose
 * drawing was moved into the box (the page's drawn copy's, when the app took the page over) goes
 * on from its own frame instead.
 */
export async function playIntroAnimation(
  box: HTMLElement,
  path: string,
  still: boolean,
): Promise<PlayedAnimation> {
  for (const [svg, played] of playing) {
    if (box.contains(svg)) return played;
    if (!svg.isConnected) played.destroy();
  }
  const response = await fetch(path);
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return playVectorAnimation(box, (await response.json()) as VectorAnimation, still);
}
