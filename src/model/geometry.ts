import type { ValueRecord } from '../toolkit/equality';

/** Space around a view: left, top, right, bottom in logical pixels. */
export class EdgeInsets implements ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  static only(sides: { left?: number; top?: number; right?: number; bottom?: number }): EdgeInsets {
    return new EdgeInsets(sides.left ?? 0, sides.top ?? 0, sides.right ?? 0, sides.bottom ?? 0);
  }

  equalityList(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}

/**
 * The cells an item asks for in a staggered grid: across, and down or `null` (the item's height
 * fits its content).
 */
export class GridTileSpec implements ValueRecord {
  declare readonly cellsAcross: number;
  declare readonly cellsDown: number | null;

  constructor(cellsAcross: number, cellsDown: number | null) {
    this.cellsAcross = cellsAcross;
    this.cellsDown = cellsDown;
  }

  equalityList(): readonly unknown[] {
    return [this.cellsAcross, this.cellsDown];
  }
}

let nextKey = 1;

/** A fresh view key, different from every key made before it. */
export function uniqueKey(): string {
  return `[#${(nextKey++).toString(16).padStart(5, '0')}]`;
}
