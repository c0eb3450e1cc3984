// `npm run layers`: the layering check alone (scripts/layerCheck.mjs). Exits non-zero on a violation.
import { runLayerCheck } from './layerCheck.mjs';

const { ok, lines, modules } = runLayerCheck();
for (const line of lines) console.error(line);
if (ok) console.log(`no layering violations (${modules} modules)`);
process.exit(ok ? 0 : 1);
