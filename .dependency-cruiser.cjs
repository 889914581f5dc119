// Import cycles, type-only imports included (a type cycle still ties two modules' changes
// together). The direction of the layers is lint's job; this only looks for loops.
module.exports = {
  forbidden: [
    {
      name: 'dongu',
      severity: 'error',
      comment: 'Two modules import each other, directly or through others.',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.web.ts', '.native.ts'] },
  },
};
