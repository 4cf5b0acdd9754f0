import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deferFeature } from '../../src/screens/deferred-feature.ts';

/** A module fetch that the test completes or fails by hand. */
function pendingFetch() {
  let settle: { resolve: (m: { bind: (el: HTMLElement) => void }) => void; reject: (e: Error) => void } | null = null;
  const fetch = vi.fn(
    () =>
      new Promise<{ bind: (el: HTMLElement) => void }>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return { fetch, settle: () => settle as NonNullable<typeof settle> };
}

let button: HTMLButtonElement;
let seen: string[];
const bindFeature = (el: HTMLElement) => {
  for (const type of ['click', 'focus']) el.addEventListener(type, () => seen.push(type));
};

beforeEach(() => {
  document.body.innerHTML = '<button id="b">b</button><button id="other">o</button>';
  button = document.getElementById('b') as HTMLButtonElement;
  seen = [];
});

describe('a feature whose code comes later', () => {
  it('holds presses made before its code is in and hands every one over once it is bound', async () => {
    const { fetch, settle } = pendingFetch();
    const feature = deferFeature(fetch, (m) => m.bind(button), () => [{ target: button, types: ['click', 'focus'] }]);
    feature.hold();
    button.click();
    button.click();
    button.dispatchEvent(new Event('focus'));
    button.dispatchEvent(new Event('focus'));
    expect(seen).toEqual([]);
    expect(fetch).toHaveBeenCalledTimes(1);
    settle().resolve({ bind: bindFeature });
    await feature.load();
    // two presses, one focus: a repeated focus adds nothing
    expect(seen).toEqual(['click', 'click', 'focus']);
    // once bound, events go straight to the feature, once each
    button.click();
    expect(seen).toEqual(['click', 'click', 'focus', 'click']);
    expect(feature.bound).toBe(true);
  });

  it('loads once, whether asked by the screen or by an event', async () => {
    const { fetch, settle } = pendingFetch();
    const feature = deferFeature(fetch, (m) => m.bind(button), () => [{ target: button, types: ['click'] }]);
    feature.hold();
    void feature.load();
    button.click();
    void feature.load();
    settle().resolve({ bind: bindFeature });
    await feature.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['click']);
  });

  it.each([
    ['a press', ['click'], 1],
    ['only the pointer passing (a fetch ahead)', ['focus'], 0],
  ] as const)('after a failed fetch with %s held, drops it, tells the failure only for a press, and tries again at the next press', async (_case, events, told) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const pressFailed = vi.fn();
    const first = pendingFetch();
    const second = pendingFetch();
    const fetch = vi.fn().mockImplementationOnce(first.fetch).mockImplementationOnce(second.fetch);
    const feature = deferFeature(fetch, (m: { bind: (el: HTMLElement) => void }) => m.bind(button), () => [{ target: button, types: ['click', 'focus'] }], { pressFailed });
    feature.hold();
    for (const type of events) button.dispatchEvent(new Event(type));
    first.settle().reject(new Error('offline'));
    await feature.load().catch(() => undefined);
    await Promise.resolve();
    expect(error).toHaveBeenCalled();
    expect(pressFailed).toHaveBeenCalledTimes(told);
    button.click();
    second.settle().resolve({ bind: bindFeature });
    await feature.load();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(seen).toEqual(['click']);
  });

  it('drops a held press that the screen would refuse by the time the code is in', async () => {
    const other = document.getElementById('other') as HTMLButtonElement;
    const { fetch, settle } = pendingFetch();
    let refused: HTMLElement | null = null;
    const feature = deferFeature(fetch, (m) => (m.bind(button), m.bind(other)), () => [{ target: button, types: ['click'] }, { target: other, types: ['click'] }], {
      stillWanted: (target) => target !== refused,
    });
    feature.hold();
    button.click();
    other.click();
    refused = other;
    settle().resolve({ bind: bindFeature });
    await feature.load();
    expect(seen).toEqual(['click']);
  });
});
