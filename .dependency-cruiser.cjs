// Layering of the player, checked by `npm test` (scripts/checkLayers.mjs).
// foundation < model < session < persistence < content < skins and shell; scripts/ stand outside.
const test = '(\\.test\\.ts|\\.browser\\.test\\.ts|TestKit\\.ts)$';

const onlyFrom = (name, layer, allowed) => ({
  name,
  severity: 'error',
  comment: `${layer} imports only ${allowed.join(', ')} of the player`,
  from: { path: `^player/${layer}/` },
  to: { path: '^player/', pathNot: [`^player/${layer}/`, ...allowed.map((a) => `^player/${a}/`)] },
});

module.exports = {
  forbidden: [
    onlyFrom('foundation-alone', 'foundation', []),
    onlyFrom('model-on-foundation', 'model', ['foundation']),
    onlyFrom('session-on-model', 'session', ['model', 'foundation']),
    onlyFrom('persistence-on-session', 'persistence', ['session', 'model', 'foundation']),
    onlyFrom('content-below-skins-and-shell', 'content', ['persistence', 'session', 'model', 'foundation']),
    {
      name: 'skins-known-to-entry-and-factory',
      severity: 'error',
      // the page entry is not written yet; it is to be player/shell/pageEntry.ts
      comment: 'only the page entry and the view factory know the skins (tests wire them too)',
      from: {
        path: '^player/',
        pathNot: ['^player/skins/', '^player/shell/player/PlayerViewFactory\\.ts$', '^player/shell/pageEntry\\.ts$', test],
      },
      to: { path: '^player/skins/' },
    },
    {
      name: 'product-not-on-scripts',
      severity: 'error',
      comment: 'the player does not import the tools',
      from: { path: '^(player|app)/' },
      to: { path: '^scripts/' },
    },
    {
      name: 'no-circle-across-subsystems',
      severity: 'error',
      comment: 'an import circle that leaves its subsystem folder',
      from: { path: '^player/([^/]+)/' },
      to: { circular: true, via: { pathNot: '^player/$1/' } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.mjs', '.js', '.json'] },
  },
};
