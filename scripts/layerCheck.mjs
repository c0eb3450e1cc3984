// The layering check: dependency-cruiser's rules between the player's subsystems, file by file,
// then the subsystem folders as single nodes, which must not import each other in a circle, and
// each subsystem's face: another subsystem imports only the modules its index.ts offers.
// Test-only modules wire anything together and stay out of the folder graph.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isTestOnly } from './testOnly.js';

const root = new URL('..', import.meta.url).pathname;

/** The subsystem folder of a player file ("player/shell"), or undefined outside the player. */
function folderOf(path) {
  const match = /^player\/([^/]+)\//.exec(path);
  return match ? `player/${match[1]}` : undefined;
}

/**
 * Modules that the less-used question types' chunk gathers from the subsystems below it. They stay
 * out of their subsystem's index so that nothing on the start path can reach them by accident;
 * only that chunk, loaded through a dynamic import, imports them.
 */
const LAZY_PARTS = [
  'player/model/questions/base/assets/LessUsedAssetCollector.ts',
  'player/model/readers/lessUsedSlideReaderTable.ts',
  'player/session/pools/lessUsedStateCreators.ts',
];

/** The subsystem of a player file: a skin ("player/skins/mini") or another player folder ("player/shell"). */
function subsystemOf(path) {
  const match = /^player\/(skins\/[^/]+|[^/]+)\//.exec(path);
  return match && match[1] !== 'skins' ? `player/${match[1]}` : undefined;
}

const REEXPORT = /\bexport\s+(?:type\s+)?(?:\*(?:\s+as\s+[\w$]+)?|\{[^}]*\})\s*from\s*['"]([^'"]+)['"]/g;

/**
 * What each subsystem offers: its index.ts and every module that re-exports from, followed through
 * further re-exports inside the subsystem. `readText` gives a module's source.
 */
function offeredModules(modules, readText) {
  const byPath = new Map(modules.map((module) => [module.source, module]));
  const offered = new Map();
  return (subsystem) => {
    if (offered.has(subsystem)) return offered.get(subsystem);
    const found = new Set();
    const todo = [`${subsystem}/index.ts`];
    while (todo.length > 0) {
      const path = todo.pop();
      const module = byPath.get(path);
      if (found.has(path) || !module) continue;
      found.add(path);
      for (const [, specifier] of readText(path).matchAll(REEXPORT)) {
        const dependency = module.dependencies.find((candidate) => candidate.module === specifier);
        if (dependency && subsystemOf(dependency.resolved) === subsystem) todo.push(dependency.resolved);
      }
    }
    offered.set(subsystem, found);
    return found;
  };
}

/**
 * Static imports by product code of a module that its subsystem does not offer. A dynamic import
 * loads a chunk on its own terms, and a test-only module may reach anything.
 */
function unofferedImports(modules, readText) {
  const offers = offeredModules(modules, readText);
  const lines = [];
  for (const module of modules) {
    const from = subsystemOf(module.source);
    if (!from || isTestOnly(module.source)) continue;
    for (const dependency of module.dependencies) {
      const to = subsystemOf(dependency.resolved);
      if (!to || to === from || dependency.dynamic || isTestOnly(dependency.resolved)) continue;
      if (LAZY_PARTS.includes(dependency.resolved) || offers(to).has(dependency.resolved)) continue;
      lines.push(`import-through-index: ${module.source} -> ${dependency.resolved} (not offered by ${to}/index.ts)`);
    }
  }
  return lines;
}

/** Imports between different subsystem folders, with one file-level import as the example of each. */
export function folderEdges(modules) {
  const edges = new Map();
  for (const module of modules) {
    const from = folderOf(module.source);
    if (!from || isTestOnly(module.source)) continue;
    for (const dependency of module.dependencies) {
      const to = folderOf(dependency.resolved);
      if (!to || to === from || isTestOnly(dependency.resolved)) continue;
      const key = `${from} -> ${to}`;
      if (!edges.has(key)) edges.set(key, { from, to, example: `${module.source} -> ${dependency.resolved}` });
    }
  }
  return [...edges.values()];
}

/** The folders that reach each other both ways, one group per circle (strongly connected components). */
export function folderCircles(edges) {
  const next = new Map();
  for (const { from, to } of edges) {
    if (!next.has(from)) next.set(from, []);
    if (!next.has(to)) next.set(to, []);
    next.get(from).push(to);
  }
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const circles = [];
  let counter = 0;
  const visit = (node) => {
    index.set(node, counter);
    low.set(node, counter);
    counter++;
    stack.push(node);
    onStack.add(node);
    for (const target of next.get(node)) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node), low.get(target)));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node), index.get(target)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) circles.push(group.sort());
  };
  for (const node of [...next.keys()].sort()) if (!index.has(node)) visit(node);
  return circles;
}

/**
 * Runs the check in `cwd` over `targets` with this project's rules; returns whether it passed and
 * the lines to print.
 */
export function runLayerCheck({ cwd = root, targets = ['player', 'app', 'scripts'] } = {}) {
  const depcruise = join(root, 'node_modules', '.bin', 'depcruise');
  const config = join(root, '.dependency-cruiser.cjs');
  const result = spawnSync(depcruise, [...targets, '--config', config, '--output-type', 'json'], {
    cwd,
    encoding: 'utf8',
    maxBuffer: 1 << 28,
  });
  if (result.status !== 0 && !result.stdout) return { ok: false, lines: [result.stderr || 'dependency-cruiser failed'] };
  const { modules, summary } = JSON.parse(result.stdout);
  const lines = summary.violations
    .filter((violation) => violation.rule.severity === 'error')
    .map((violation) => `${violation.rule.name}: ${violation.from} -> ${violation.to}`);
  lines.push(...unofferedImports(modules, (path) => readFileSync(join(cwd, path), 'utf8')));
  const edges = folderEdges(modules);
  for (const circle of folderCircles(edges)) {
    const inside = edges.filter((edge) => circle.includes(edge.from) && circle.includes(edge.to));
    lines.push(`no-circle-between-subsystem-folders: ${circle.join(', ')} import each other`);
    for (const edge of inside) lines.push(`  ${edge.from} -> ${edge.to} (${edge.example})`);
  }
  return { ok: lines.length === 0, lines, modules: modules.length };
}
