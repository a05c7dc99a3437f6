// The pull of a pull-to-refresh in the browser, apart from the DOM: a drag that starts with the
// content scrolled to its top and moves down by at least `threshold` pixels is a pull.

export const PULL_THRESHOLD = 64;

export type PullTracker = {
  /** a press began at `y`; `atTop` tells whether the content under it is scrolled to its top */
  start: (y: number, atTop: boolean) => void;
  /** the pointer moved to `y`; gives how far the content is pulled down (0 when not pulling) */
  move: (y: number) => number;
  /** the press ended; true when the drag was a pull */
  end: () => boolean;
  readonly active: boolean;
};

export const createPullTracker = (threshold = PULL_THRESHOLD): PullTracker => {
  let from: number | undefined;
  let distance = 0;

  return {
    start: (y, atTop) => {
      from = atTop && Number.isFinite(y) ? y : undefined;
      distance = 0;
    },
    move: y => {
      if (from === undefined || !Number.isFinite(y)) return 0;
      distance = Math.max(0, y - from);
      return distance;
    },
    end: () => {
      const pulled = from !== undefined && distance >= threshold;
      from = undefined;
      distance = 0;
      return pulled;
    },
    get active() {
      return from !== undefined;
    }
  };
};

type Scrollable = { scrollTop?: number; parentElement?: Scrollable | null };

/** true when neither `target` nor any element up to `container` is scrolled down */
export const scrolledToTop = (target: Scrollable | null | undefined, container: Scrollable) => {
  for (let node = target; node; node = node.parentElement) {
    if ((node.scrollTop ?? 0) > 0) return false;
    if (node === container) return true;
  }
  return true;
};
