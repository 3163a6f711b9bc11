import { BubbleType } from '../../../resources/enums';

/** A circular arc, clockwise, to (x, y). */
function arcTo(radius: number, x: number, y: number): string {
  return `A ${radius} ${radius} 0 0 1 ${x} ${y}`;
}

/**
 * The outline of a speech bubble with a tail at a top corner: the top right
 * for `sendBubble`, the top left for `receiverBubble`.
 */
export class ChatBubbleClipper1 {
  constructor(readonly type: BubbleType) {}

  /** The outline, as SVG path data, for a box of `w` × `h`. */
  getPath(w: number, h: number): string {
    switch (this.type) {
      case BubbleType.sendBubble:
        return [
          'M 0 0',
          `L ${w - 3} 0`,
          arcTo(3, w - 3, 3),
          `L ${w - 15} 10`,
          `L ${w - 15} ${h - 10}`,
          arcTo(10, w - 25, h),
          `L 10 ${h}`,
          arcTo(10, 0, h - 10),
          'L 0 10',
          arcTo(10, 10, 0),
          'Z',
        ].join(' ');
      case BubbleType.receiverBubble:
        return [
          'M 0 0',
          `L ${w - 10} 0`,
          arcTo(10, w, 10),
          `L ${w} ${h - 10}`,
          arcTo(10, w - 10, h),
          `L 25 ${h}`,
          arcTo(10, 15, h - 10),
          'L 15 10',
          'L 3 3',
          arcTo(3, 3, 0),
          'Z',
        ].join(' ');
    }
  }
}
