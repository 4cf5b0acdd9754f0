// A feature whose code the screen's first paint does not need: its module is fetched once
// the screen has been painted, or at the first event that needs it, whichever comes first.
// Until the feature has bound its own listeners, the events meant for it are held and then
// handed to it, so a press that comes early is answered late, never lost.

export interface HeldEvents {
  target: HTMLElement | null;
  types: readonly string[];
}

export interface DeferredOptions {
  /**
   * Whether a held event is still to be handed over when the code arrives. The screen may have
   * changed meanwhile (another held press has locked the controls), and a press it would
   * refuse now must not act.
   */
  stillWanted?: (target: HTMLElement, type: string) => boolean;
  /** Tells the person that a press they made cannot be answered: the code did not arrive. */
  pressFailed?: () => void;
}

export interface DeferredFeature {
  /** From now on the feature's events are held until it is bound. */
  hold(): void;
  /** Fetches and binds the feature, once; resolves when it is bound. */
  load(): Promise<void>;
  readonly bound: boolean;
}

function replay(target: HTMLElement, type: string): void {
  if (type === 'click') target.click();
  else target.dispatchEvent(new Event(type));
}

export function deferFeature<M>(fetch: () => Promise<M>, bind: (module: M) => void, held: () => readonly HeldEvents[], options: DeferredOptions = {}): DeferredFeature {
  let bound = false;
  let loading: Promise<void> | null = null;
  const waiting: { target: HTMLElement; type: string }[] = [];
  const holders: { target: HTMLElement; type: string; listener: (event: Event) => void }[] = [];

  const load = (): Promise<void> => {
    loading ??= fetch().then(
      (module) => {
        holders.splice(0).forEach(({ target, type, listener }) => target.removeEventListener(type, listener, true));
        bind(module);
        bound = true;
        for (const { target, type } of waiting.splice(0)) if (options.stillWanted?.(target, type) ?? true) replay(target, type);
      },
      (error: unknown) => {
        // The next event that needs the feature tries again (a network that came back).
        loading = null;
        const pressed = waiting.splice(0).some((w) => w.type === 'click');
        console.error('a part of the screen could not be loaded:', error);
        // Pointer and focus events only fetched ahead; a press was meant to do something.
        if (pressed) options.pressFailed?.();
      },
    );
    return loading;
  };

  return {
    hold() {
      for (const { target, types } of held()) {
        if (!target) continue;
        for (const type of types) {
          const listener = (event: Event) => {
            if (bound) return;
            event.stopImmediatePropagation();
            event.preventDefault();
            // A repeated pointer or focus event adds nothing; repeated presses all count.
            if (type === 'click' || !waiting.some((w) => w.target === target && w.type === type)) waiting.push({ target, type });
            void load();
          };
          target.addEventListener(type, listener, true);
          holders.push({ target, type, listener });
        }
      }
    },
    load,
    get bound() {
      return bound;
    },
  };
}

/** Runs `then` once the page has rendered the frame that is being prepared now. */
export function afterFirstPaint(win: Window, then: () => void): void {
  win.requestAnimationFrame(() => win.setTimeout(then, 0));
}
