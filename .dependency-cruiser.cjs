// Import rules of the app's source, checked by `npm run lint` through
// scripts/check-dependencies.mjs. docs/architecture.md explains them.

/**
 * The one place where a feature module may import another: each module lists
 * the modules it uses. A module imports its own folder, the shared layers and
 * the modules listed here, nothing else; two modules never import each other,
 * directly or through others.
 */
const MODULE_DIRECTIONS = {
  account: [],
  advisor: ['investing'],
  auth: [],
  home: [],
  investing: [],
  registration: [],
};

function assertAcyclic(directions) {
  const visiting = new Set();
  const done = new Set();
  const visit = (name, path) => {
    if (done.has(name)) return;
    if (visiting.has(name))
      throw new Error(`module directions form a circle: ${[...path, name].join(' -> ')}`);
    visiting.add(name);
    for (const next of directions[name] ?? []) visit(next, [...path, name]);
    visiting.delete(name);
    done.add(name);
  };
  for (const name of Object.keys(directions)) visit(name, []);
}
assertAcyclic(MODULE_DIRECTIONS);

const moduleRules = Object.entries(MODULE_DIRECTIONS).map(([name, uses]) => ({
  name: `module-direction-${name}`,
  comment: `src/modules/${name} imports only ${uses.length ? uses.join(', ') : 'no other module'} (MODULE_DIRECTIONS)`,
  severity: 'error',
  from: { path: `^src/modules/${name}/` },
  to: { path: '^src/modules/', pathNot: `^src/modules/(${[name, ...uses].join('|')})/` },
}));

module.exports = {
  MODULE_DIRECTIONS,
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No file reaches itself again through its imports, dynamic and type imports included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...moduleRules,
    {
      name: 'unknown-module',
      comment: 'Every folder of src/modules has its directions declared in MODULE_DIRECTIONS.',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^src/modules/', pathNot: `^src/modules/(${Object.keys(MODULE_DIRECTIONS).join('|')})/` },
    },
    {
      name: 'lower-layers-above',
      comment: 'src/platform and src/services stand below the app and its modules.',
      severity: 'error',
      from: { path: '^src/(platform|services)/' },
      to: { path: '^src/(app|modules)/' },
    },
    {
      name: 'shared-layer-modules',
      comment: 'The shared layers (src/components, src/shared) import no feature module.',
      severity: 'error',
      from: { path: '^src/(components|shared)/' },
      to: { path: '^src/modules/' },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'Every import resolves.',
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    // Pictures are resolved (a missing one is an error) but never read as code.
    doNotFollow: { path: ['node_modules', '\\.(png|jpe?g)$'] },
    exclude: { path: '(^|/)(node_modules|dist|\\.cache)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json', '.png'],
    },
    knownViolationsFile: '.dependency-cruiser-known-violations.json',
  },
};
