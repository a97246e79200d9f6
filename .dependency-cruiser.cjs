// The layers of the game and the one rule between them: a module imports only from its own layer
// and the layers before it, and no imports go round in a circle. A call against the order (the
// battle's end moving the quest, a party wipe sending the party to Evengate) goes through a hook,
// a service or a registry of the core instead. Checked by `npm test` (npx depcruise src).

/** The layers in order: each may use the ones before it. src/app, the composition root, uses all. */
const LAYERS = ['platform', 'core', 'content', 'party', 'world', 'story'];

const layerRules = LAYERS.map((layer, index) => {
  const later = [...LAYERS.slice(index + 1), 'app'];
  return {
    name: `${layer}-imports-no-later-layer`,
    comment:
      `src/${layer} may import only from ${LAYERS.slice(0, index + 1).join(', ')}. ` +
      'Reach a later layer through a hook, a service or a registry of the core (src/core/hooks, services, screens, routing).',
    severity: 'error',
    from: { path: `^src/${layer}/` },
    to: { path: `^src/(${later.join('|')})/` },
  };
});

/** The modules that draw: the screens (named for it) and the core's drawing and commit. */
const DRAWING = ['^src/core/draw/', '^src/core/commit\\.ts$', 'Screens?\\.ts$'];

/** Where the screens are registered with the core: each subsystem's routes module, and the app. */
const WIRING = ['(^|/)routes\\.ts$', '^src/app/'];

const drawingRules = [
  {
    name: 'only-screens-draw',
    comment:
      "Only a screen (a module named ...Screen.ts or ...Screens.ts) and the core's commit print a screen or draw the " +
      'alert box (src/core/draw). A move changes the record, adds messages (sendAlert) and names the screen ' +
      '(showScreen); the commit that follows it draws.',
    severity: 'error',
    from: { path: '^src/', pathNot: [...DRAWING, ...WIRING] },
    to: { path: '^src/core/draw/' },
  },
  {
    name: 'moves-import-no-screen',
    comment:
      'A move imports nothing that draws: a screen is registered in its routes module and drawn by the commit. ' +
      'Markup that a move and a screen share belongs in a module of its own that prints nothing.',
    severity: 'error',
    from: { path: '^src/', pathNot: [...DRAWING, ...WIRING] },
    to: { path: 'Screens?\\.ts$' },
  },
];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules that import each other, however far round, cannot be understood or tested one at a time.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...layerRules,
    ...drawingRules,
  ],
  options: {
    // Tests may wire whatever they need; the rules are about the game's own modules.
    exclude: { path: ['\\.test\\.ts$', '\\.d\\.ts$'] },
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count too: a type of a later layer is a dependency on it all the same.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
