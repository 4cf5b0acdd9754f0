// Runs every benchmark in this folder, one after another.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const here = import.meta.dirname;
/**
 * Without its own name here the runner would start itself again without end.
 */
const skip = new Set(['run.mjs', 'lib.mjs']);
let failed = 0;
for (const file of readdirSync(here).filter((f) => f.endsWith('.mjs') && !skip.has(f)).sort()) {
  console.log(`\n== ${file}`);
  const { status } = spawnSync(process.execPath, [`${here}/${file}`], { stdio: 'inherit' });
  // A child ended by a signal has status null and counts as failed too.
  if (status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
