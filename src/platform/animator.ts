// Scroll-offset animator for the scroll container. Moves are instant or animated;
// animations run one after another in the order requested, and every offset is kept
// between 0 and the container's largest offset.

export type Easing = 'linear' | 'swing';

export interface FrameSource {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export interface ScrollAnimator {
  /** Sets the offset at once, clamped. */
  moveTo(offset: number): void;
  /**
   * Queues an animation. The target is computed from the offset at the moment the
   * animation starts, so a queued jump counts from where the previous one ended.
   * `done` runs only when the animation completes; `ended` also when it is halted or discarded.
   */
  animate(target: (from: number) => number, duration: number, easing: Easing, done?: () => void, ended?: () => void, options?: AnimateOptions): void;
  /** Stops the running animation where it stands; the next queued one starts. */
  halt(): void;
  /** Drops every queued animation that has not started. The running one goes on. */
  discardQueued(): void;
  readonly animating: boolean;
}

export interface AnimateOptions {
  /**
   * The animation's clock starts at once, but its first frame, which reads the offset and
   * the container's size, waits for the next animation frame. Right after a whole script
   * has been written, that keeps the script from being laid out inside the writing task
   * and then once more for the page's own rendering.
   */
  firstFrameLater?: boolean;
}

interface Job {
  target: (from: number) => number;
  duration: number;
  easing: Easing;
  done?: () => void;
  ended?: () => void;
  firstFrameLater: boolean;
}

const ease: Record<Easing, (p: number) => number> = {
  linear: (p) => p,
  swing: (p) => 0.5 - Math.cos(p * Math.PI) / 2,
};

export function browserFrames(): FrameSource {
  if (typeof requestAnimationFrame === 'function') {
    return {
      now: () => performance.now(),
      request: (cb) => requestAnimationFrame(cb),
      cancel: (h) => cancelAnimationFrame(h),
    };
  }
  return {
    now: () => Date.now(),
    request: (cb) => setTimeout(cb, 16) as unknown as number,
    cancel: (h) => clearTimeout(h),
  };
}

export function createScrollAnimator(container: HTMLElement, frames: FrameSource = browserFrames()): ScrollAnimator {
  const queue: Job[] = [];
  let running: { job: Job; from: number; to: number; startedAt: number; frame: number } | null = null;

  const maxOffset = () => Math.max(0, container.scrollHeight - container.clientHeight);
  const clamp = (value: number) => Math.min(Math.max(0, value), maxOffset());
  const set = (value: number) => {
    container.scrollTop = clamp(value);
  };

  const next = () => {
    running = null;
    const job = queue.shift();
    if (!job) return;
    const state = { job, from: 0, to: 0, startedAt: frames.now(), frame: 0 };
    running = state;
    const begin = () => {
      state.from = container.scrollTop;
      state.to = clamp(job.target(state.from));
    };
    const step = () => {
      if (running !== state) return;
      const { from, to } = state;
      const progress = job.duration <= 0 ? 1 : Math.min(1, (frames.now() - state.startedAt) / job.duration);
      set(from + (to - from) * ease[job.easing](progress));
      if (progress < 1) {
        state.frame = frames.request(step);
        return;
      }
      running = null;
      job.done?.();
      job.ended?.();
      if (running === null) next();
    };
    if (job.firstFrameLater) {
      state.frame = frames.request(() => {
        if (running !== state) return;
        begin();
        step();
      });
      return;
    }
    begin();
    step();
  };

  return {
    moveTo: set,
    animate(target, duration, easing, done, ended, options) {
      queue.push({ target, duration, easing, done, ended, firstFrameLater: options?.firstFrameLater === true });
      if (running === null) next();
    },
    halt() {
      if (running === null) return;
      const { job, frame } = running;
      frames.cancel(frame);
      running = null;
      job.ended?.();
      if (running === null) next();
    },
    discardQueued() {
      const dropped = queue.splice(0);
      for (const job of dropped) job.ended?.();
    },
    get animating() {
      return running !== null;
    },
  };
}
