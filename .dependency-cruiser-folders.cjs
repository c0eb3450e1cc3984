// The subsystem folders as single nodes: no import circle between them (scripts/checkLayers.mjs).
const base = require('./.dependency-cruiser.cjs');

module.exports = {
  forbidden: [
    {
      name: 'no-circle-between-subsystem-folders',
      severity: 'error',
      comment: 'the subsystem folders import each other one way only',
      from: { path: '^player/[^/]+/' },
      to: { circular: true },
    },
  ],
  options: { ...base.options, collapse: '^player/[^/]+/' },
};
