// Which way imports run (npm run deps). Lower rooms never import higher ones:
// screens → navigation → services → state → data (questionData, courseData, examRun) → texts, platform, shared.
module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'lower-rooms-import-no-screens-or-navigation',
      comment: 'Data, state, texts, platform and shared know nothing of screens; navigation wires them together.',
      severity: 'error',
      from: { path: '^App/(questionData|courseData|examRun|state|services|texts|platform|shared)/' },
      to: { path: '^App/(screens|navigation)/' },
    },
    {
      name: 'shared-imports-no-state',
      comment: 'Shared widgets take what they show as properties.',
      severity: 'error',
      from: { path: '^App/shared/' },
      to: { path: '^App/(state|services)/' },
    },
    {
      name: 'screens-meet-through-navigation',
      comment: "A piece two screens use lives in shared/ or a domain folder, not in one screen's folder.",
      severity: 'error',
      from: { path: '^App/screens/([^/]+)/' },
      to: { path: '^App/screens/', pathNot: '^App/screens/$1/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Tests may reach anywhere; what ships may not.
    exclude: { path: '(^|/)(node_modules|dist[^/]*)/|\\.test\\.tsx?$|^App/testing/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs'] },
  },
};
