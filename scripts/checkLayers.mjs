// The layering check: the import rules between the player's subsystems, file by file, then with
// each subsystem folder as one node so that no two folders import each other. Exits non-zero on a
// violation.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const depcruise = join(root, 'node_modules', '.bin', 'depcruise');
const runs = [
  ['player', 'app', 'scripts', '--config', '.dependency-cruiser.cjs'],
  ['player', '--config', '.dependency-cruiser-folders.cjs'],
];
let status = 0;
for (const args of runs) {
  const result = spawnSync(depcruise, [...args, '--output-type', 'err'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) status = result.status ?? 1;
}
process.exit(status);
