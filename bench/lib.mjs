// Shared pieces of the benchmarks: serve the built app, start Debian's Chromium, seed a store.
import { execSync, spawn } from 'node:child_process';
import { chromium } from '@playwright/test';

export function chromiumPath() {
  return process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

/**
 * Starts `vite preview` on a port of its own (BENCH_PORT, else E2E_PORT, when set, so that runs
 * beside other servers can pick one nobody uses); resolves with the base URL and a stop
 * function. BENCH_ROOT serves the build of another checkout (an older one, to compare).
 */
export async function serveBuild(port = Number(process.env.BENCH_PORT || process.env.E2E_PORT) || 4390 + Math.floor(Math.random() * 50), root = process.env.BENCH_ROOT) {
  const args = ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'];
  const child = spawn('npx', args, { stdio: 'ignore', detached: true, cwd: root || undefined });
  const base = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(base + 'rv.html');
      if (res.ok) break;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return { base, port, stop: () => process.kill(-child.pid, 'SIGTERM') };
}

export async function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic',
      // Nothing here may wait on the outside world: the maker's servers are unreachable from
      // the test machine, and a slow failing name lookup would hold back the page's load.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
}

export { default as returningUser } from '../tests/fixtures/returning-user.json' with { type: 'json' };

export async function seededPage(browser, values, viewport = { width: 1280, height: 720 }) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, values);
  return { context, page: await context.newPage() };
}

export function words(count) {
  const pool = 'the presenter reads each line of this script into the camera at a steady pace while it scrolls'.split(' ');
  const paragraphs = [];
  for (let i = 0; i < count; i += 50) {
    const n = Math.min(50, count - i);
    paragraphs.push('<p>' + Array.from({ length: n }, (_, j) => pool[(i + j) % pool.length]).join(' ') + '.</p>');
  }
  return paragraphs.join('');
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
