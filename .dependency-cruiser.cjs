// Layering of the player, checked by `npm test` (scripts/checkLayers.mjs).
// foundation < model < session < persistence < content < shell < skins < entry; scripts/ stand outside.
// scripts/layerCheck.mjs adds the checks that no two subsystem folders import each other and that
// another subsystem imports only what a subsystem's index.ts offers.
// Each subsystem reads only its own build profile (its build/ folder); the page entry assembles
// the whole build, and the player's options type the parts it hands down.
const test = '(\\.test\\.ts|\\.browser\\.test\\.ts|TestKit\\.ts)$';
// the test-only modules of scripts/testOnly.js that may take the whole builds from the entry
const testOnly =
  '(\\.(test|bench|browser-bench|screenshots)\\.ts|TestKit\\.ts|Fixture\\.ts|/(testing|testDocuments|testPlayerContext|testFont|fakeEnvironment)\\.ts)$|/(testing|fixtures)/';
const wholeBuild = '^player/entry/build/';
const profileModule = '^player/(skins/[^/]+|[^/]+)/build/';

const onlyFrom = (name, layer, allowed) => ({
  name,
  severity: 'error',
  comment: `${layer} imports only ${allowed.join(', ')} of the player`,
  from: { path: `^player/${layer}/` },
  to: { path: '^player/', pathNot: [`^player/${layer}/`, ...allowed.map((a) => `^player/${a}/`), wholeBuild] },
});

module.exports = {
  forbidden: [
    onlyFrom('foundation-alone', 'foundation', []),
    onlyFrom('model-on-foundation', 'model', ['foundation']),
    onlyFrom('session-on-model', 'session', ['model', 'foundation']),
    onlyFrom('persistence-on-session', 'persistence', ['session', 'model', 'foundation']),
    onlyFrom('content-below-skins-and-shell', 'content', ['persistence', 'session', 'model', 'foundation']),
    {
      name: 'skins-known-to-entry',
      severity: 'error',
      // the skins' views extend the shell's view base; the shell defines the view factory's interface only
      comment: 'only player/entry (the skins registration and the page entry) knows the skins (tests wire them too)',
      from: { path: '^player/', pathNot: ['^player/skins/', '^player/entry/', test] },
      to: { path: '^player/skins/' },
    },
    {
      name: 'skins-apart',
      severity: 'error',
      comment: 'neither skin imports the other (tests neither); what both use is in player/skins/common',
      from: { path: '^player/skins/(universal|mini)/' },
      to: { path: '^player/skins/(universal|mini)/', pathNot: '^player/skins/$1/' },
    },
    {
      name: 'styles-and-common-below-the-skins',
      severity: 'error',
      comment: 'the stylesheets and the common folder import neither skin; the common folder not the stylesheets either',
      from: { path: '^player/skins/(styles|common)/' },
      to: { path: '^player/skins/(universal|mini|styles)/', pathNot: '^player/skins/$1/' },
    },
    {
      name: 'entry-on-top',
      severity: 'error',
      comment: 'nothing in the player imports player/entry; the app pages do',
      from: { path: '^player/', pathNot: ['^player/entry/'] },
      to: { path: '^player/entry/', pathNot: [wholeBuild] },
    },
    {
      name: 'whole-build-only-in-tests',
      severity: 'error',
      comment: 'below the page entry only tests take the whole builds; each subsystem gets its part handed down',
      from: { path: '^player/', pathNot: ['^player/entry/', testOnly] },
      to: { path: wholeBuild },
    },
    {
      name: 'profile-of-own-subsystem',
      severity: 'error',
      comment: "a subsystem reads only its own build profile; another's fields reach it through that subsystem's API",
      from: {
        path: '^player/(?!skins/)([^/]+)/',
        // the player's options name the parts it hands down, without reading them
        pathNot: ['^player/entry/', '^player/shell/player/PlayerProfiles\\.ts$', testOnly],
      },
      to: { path: profileModule, pathNot: '^player/$1/build/' },
    },
    {
      name: 'profile-of-own-skin',
      severity: 'error',
      comment: 'a skin folder reads only its own build profile',
      from: {
        path: '^player/skins/([^/]+)/',
        pathNot: [testOnly],
      },
      to: { path: profileModule, pathNot: '^player/skins/$1/build/' },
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
