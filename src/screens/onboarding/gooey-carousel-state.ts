import { GooeyEdge, type Offset, type Size } from './gooey-edge';
import { Side } from './side';

/** Which text the carousel's button shows: "next" until a turn to the last card completes. */
export type ButtonLabel = 'next' | 'skip';

/** The cards are chosen modulo their count, never negative. */
export function cardAt(index: number, count: number): number {
  return ((index % count) + count) % count;
}

/** Horizontal movement that starts a page turn. */
const activation = 20;
/** Share of the room ahead of the finger that completes a turn. */
const completion = 0.8;
/** The button's width, left out of the room of a turn it starts. */
const buttonWidth = 250;

/**
 * The page turns of the onboarding carousel, driven by pan gestures: a drag reveals the
 * neighbouring card behind the gooey edge, and one that covers enough ground sweeps it over.
 */
export class GooeyCarouselState {
  currentIndex = 0;
  nextIndex: number | undefined;
  dragOffset: Offset = { x: 0, y: 0 };
  /** 0 while no turn is active, 1 for a drag to the right, −1 to the left. */
  dragDirection: number | undefined;
  dragCompleted: boolean | undefined;
  buttonLabel: ButtonLabel | undefined;
  readonly edge = new GooeyEdge();

  constructor(readonly count: number) {}

  /** A finger touches at `position`: a completed turn's card becomes the current one. */
  panDown(position: Offset): void {
    if (this.nextIndex !== undefined && this.dragCompleted === true) {
      this.currentIndex = this.nextIndex;
    }
    this.nextIndex = undefined;
    this.dragOffset = position;
    this.dragCompleted = false;
    this.dragDirection = 0;
    this.edge.sweepTension = 0;
    this.edge.returnTension = 0.01;
    this.edge.reset();
  }

  /** The finger moved to `global` (`local` inside the area of `size`). */
  panUpdate(global: Offset, local: Offset, size: Size, room = size.width): void {
    const dx = global.x - this.dragOffset.x;
    if (this.dragDirection === 0 && Math.abs(dx) > activation) {
      this.dragDirection = dx > 0 ? 1 : -1;
      this.edge.side = this.dragDirection === 1 ? Side.left : Side.right;
      this.nextIndex = this.currentIndex - this.dragDirection;
    }
    const direction = this.dragDirection ?? 0;
    if (direction === 0 || this.dragCompleted === true) return;
    const ahead = direction === -1 ? this.dragOffset.x : room - this.dragOffset.x;
    if ((dx * direction) / ahead > completion && ahead / room > 0.5) {
      this.dragCompleted = true;
      this.edge.returnTension = 0;
      this.edge.sweepTension = 0.01;
      if (this.nextIndex !== undefined) {
        this.buttonLabel = cardAt(this.nextIndex, this.count) === 2 ? 'skip' : 'next';
      }
      this.edge.applyTouchOffset();
      return;
    }
    this.edge.applyTouchOffset({ x: direction === -1 ? size.width + dx : dx, y: local.y }, size);
  }

  /** The finger lifted: an incomplete turn springs back. */
  panEnd(): void {
    this.edge.applyTouchOffset();
  }

  /** The button: on the last card it finishes, elsewhere it turns to the next card. */
  pressButton(size: Size): 'finish' | 'turned' {
    if (cardAt(this.currentIndex, this.count) === 2) return 'finish';
    const point = { x: -size.width, y: 300 };
    this.panUpdate(point, point, size, size.width - buttonWidth);
    return 'turned';
  }
}
