// Elapsed-time display: shows hours, minutes and seconds of playing time.
// start counts on from the shown time, stop keeps it, reset shows 00:00:00.

export interface ElapsedClock {
  start(): void;
  stop(): void;
  reset(): void;
  readonly running: boolean;
}

export interface ClockOptions {
  startValue: number;
  /** Seconds at which counting stops by itself. */
  stopValue: number;
  now?: () => number;
}

export function formatElapsed(totalSeconds: number): string {
  const s = Math.max(0, Math.floor(totalSeconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

export function createClock(element: Element, options: ClockOptions): ElapsedClock {
  const now = options.now ?? (() => Date.now());
  let shownMs = options.startValue * 1000;
  let startedAt: number | null = null;
  let ticker: ReturnType<typeof setInterval> | null = null;

  const elapsedMs = () => Math.min(shownMs + (startedAt === null ? 0 : now() - startedAt), options.stopValue * 1000);
  const render = () => {
    element.textContent = formatElapsed(elapsedMs() / 1000);
  };
  const halt = () => {
    if (startedAt !== null) shownMs = elapsedMs();
    startedAt = null;
    if (ticker !== null) clearInterval(ticker);
    ticker = null;
  };
  const tick = () => {
    render();
    if (elapsedMs() >= options.stopValue * 1000) halt();
  };

  render();
  return {
    start() {
      if (startedAt !== null) return;
      startedAt = now();
      // Four renders a second keep the shown second within a quarter second of the truth.
      ticker = setInterval(tick, 250);
    },
    stop() {
      halt();
      render();
    },
    reset() {
      const wasRunning = startedAt !== null;
      halt();
      shownMs = options.startValue * 1000;
      render();
      if (wasRunning) this.start();
    },
    get running() {
      return startedAt !== null;
    },
  };
}
