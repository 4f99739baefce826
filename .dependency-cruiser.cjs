/**
 * The import graph's rules, checked by `npm test`'s lint step (dependency-cruiser).
 * ESLint's import/no-cycle walked the whole graph again from every file.
 */
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A module must not reach itself again through its imports: break the circle by moving what both need below them.',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)__tests__/' },
    tsConfig: { fileName: 'tsconfig.json' },
    // Imports of types only count too: a circle of types is still two modules that cannot be read apart
    // (a type both need goes into a `.types.ts` sibling that imports neither).
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
  },
};
