import { Side } from './side';

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Maps a point of the edge's unit square to the screen, for one side and size. */
export type EdgeTransform = (x: number, y: number) => Offset;

/**
 * One point of the edge in unit coordinates: `y` runs along the side from 0 to 1, `x` is how far
 * the edge has moved in from its side (0 at the side, 1 across the whole screen).
 */
export class GooeyPoint {
  constructor(
    public x: number,
    public y: number,
    public velocity: number,
  ) {}

  toOffset(transform: EdgeTransform): Offset {
    return transform(this.x, this.y);
  }
}

const pointCount = 25;
const touchTension = 0.1;
const pointTension = 0.25;
const damping = 0.9;
const touchRange = 0.15;

/** The side's transform for a screen of `size`; 10 of slack lies beyond each end. */
export function edgeTransform(side: Side, size: Size): EdgeTransform {
  const across = side === Side.left || side === Side.right;
  const a = (across ? size.width : size.height) + 20;
  const b = (across ? size.height : size.width) + 20;
  switch (side) {
    case Side.right:
      return (x, y) => ({ x: a * (1 - x) - 10, y: b * (1 - y) });
    case Side.top:
      return (x, y) => ({ x: a * (1 - y) - 10, y: b * x });
    case Side.bottom:
      return (x, y) => ({ x: a * y - 10, y: b * (1 - x) });
    default:
      return (x, y) => ({ x: a * x - 10, y: b * y });
  }
}

const mid = (p: Offset, q: Offset): Offset => ({ x: (p.x + q.x) / 2, y: (p.y + q.y) / 2 });
const at = (p: Offset) => `${p.x.toFixed(2)} ${p.y.toFixed(2)}`;

/**
 * The soft edge of the onboarding's page turn: a row of points on springs, pulled back to its
 * side, swept across the screen, or drawn towards the finger, integrated in 60 Hz steps.
 */
export class GooeyEdge {
  points: GooeyPoint[] = Array.from(
    { length: pointCount },
    (_, i) => new GooeyPoint(0, i / (pointCount - 1), 0),
  );
  side = Side.left;
  /** Pulls every point back to the side. */
  returnTension = 0.01;
  /** Pulls every point across the screen. */
  sweepTension = 0;
  lastTickMs = 0;
  /** Where the finger pulls, as fractions of the screen; none while no finger pulls. */
  touch: Offset | undefined;

  /** Advances by the time since the last tick: at most 1.5 frames of 1/60 s at once. */
  tick(elapsedMs: number): void {
    if (this.points.length === 0) return;
    const ms = Math.trunc(elapsedMs);
    const dt = Math.min(1.5, ((ms - this.lastTickMs) / 1000) * 60);
    this.lastTickMs = ms;
    const f = damping ** dt;
    const before = this.points.map((p) => p.x);
    const last = this.points.length - 1;
    this.points.forEach((point, i) => {
      const x = before[i] ?? 0;
      let v = point.velocity;
      v = v - x * this.returnTension * dt + (1 - x) * this.sweepTension * dt;
      const touch = this.touch;
      if (touch !== undefined) {
        v +=
          (touch.x - x) *
          touchTension *
          Math.max(0, 1 - Math.abs(point.y - touch.y) / touchRange) *
          dt;
      }
      if (i > 0) v += ((before[i - 1] ?? 0) - x) * pointTension * dt;
      if (i < last) v += ((before[i + 1] ?? 0) - x) * pointTension * dt;
      point.velocity = v * f;
    });
    for (const point of this.points) point.x += point.velocity * dt;
  }

  /** Puts the finger at `position` of a screen of `size`; without either, lets go. */
  applyTouchOffset(position?: Offset, size?: Size): void {
    if (position === undefined || size === undefined) {
      this.touch = undefined;
      return;
    }
    const fx = position.x / size.width;
    const fy = position.y / size.height;
    switch (this.side) {
      case Side.right:
        this.touch = { x: 1 - fx, y: 1 - fy };
        break;
      case Side.top:
        this.touch = { x: fy, y: 1 - fx };
        break;
      case Side.bottom:
        this.touch = { x: 1 - fy, y: fx };
        break;
      default:
        this.touch = { x: fx, y: fy };
    }
  }

  /** Back at the side, at rest. */
  reset(): void {
    for (const point of this.points) {
      point.x = 0;
      point.velocity = 0;
    }
  }

  /** The outline of the revealed part as SVG path data; "" without points. */
  buildPath(size: Size): string {
    if (this.points.length === 0) return '';
    const t = edgeTransform(this.side, size);
    const screen = this.points.map((p) => p.toOffset(t));
    const first = screen[0] ?? { x: 0, y: 0 };
    const parts = [`M ${at(t(-10, 1))}`, `L ${at(t(-10, 0))}`, `L ${at(first)}`];
    if (screen.length > 1) parts.push(`L ${at(mid(first, screen[1] ?? first))}`);
    for (let i = 2; i < screen.length; i += 1) {
      const control = screen[i - 1] ?? first;
      parts.push(`Q ${at(control)} ${at(mid(control, screen[i] ?? control))}`);
    }
    parts.push(`L ${at(screen.at(-1) ?? first)}`, 'Z');
    return parts.join(' ');
  }
}
