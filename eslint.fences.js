// Floors of the app and what each may import. A folder below may never
// import one above it; screens of different subsystems meet only through
// route names. Test files and test kits may reach anywhere.
const SUBSYSTEMS = [
  'app',
  'inbox',
  'conversation',
  'thread',
  'composer',
  'email',
  'whatsapp_templates',
  'customer',
];
const FEATURES = SUBSYSTEMS.filter((name) => name !== 'app');
const src = (name) => `./src/${name}`;

const TEST_SUPPORT = [
  'src/testing/**',
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*[Hh]arness*',
  '**/*[Tt]est[Kk]it*',
  '**/*Testing*',
  '**/*Fixtures*',
  '**/fake*',
  '**/testStack.tsx',
  '**/testNavigator.tsx',
  '**/pageForTests.ts',
  '**/*TestTree*',
];

const forbid = (target, from, except) => ({
  target,
  from: from.map(src),
  ...(except ? { except } : {}),
});

const zones = [
  // The theme is the lowest floor: it imports nothing under src.
  { target: './src/alf', from: './src', except: ['./alf'] },
  // Device adapters import nothing of the app, not even the theme: a caller
  // hands an adapter the colours it draws in.
  forbid('./src/platform', [...SUBSYSTEMS, 'alf']),
  // The app core imports no feature; only its composition root does.
  forbid('./src/app/!(root)/**', FEATURES),
  { target: './src/app/!(root)/**', from: './src/app/root' },
  // Renderers and composers sit below every screen.
  forbid(src('thread'), [
    'inbox',
    'conversation',
    'composer',
    'email',
    'whatsapp_templates',
    'customer',
  ]),
  forbid(src('composer'), ['inbox', 'conversation', 'email', 'whatsapp_templates', 'customer']),
  // Screens of one subsystem never import another's screens; the shared
  // conversation record is the one holder they read.
  forbid(src('inbox'), ['conversation', 'email', 'whatsapp_templates', 'customer']),
  forbid(src('conversation'), ['inbox', 'email', 'whatsapp_templates', 'customer']),
  ...['customer', 'email', 'whatsapp_templates'].map((name) => ({
    target: src(name),
    from: src('conversation'),
    except: ['./record'],
  })),
  forbid(src('customer'), ['inbox', 'email', 'whatsapp_templates']),
  forbid(src('email'), ['inbox', 'customer', 'whatsapp_templates']),
  forbid(src('whatsapp_templates'), ['inbox', 'customer', 'email']),
];

/** Another subsystem's folder is entered through its index, the theme too; adapters' types files as well. */
function throughIndex(own) {
  const others = SUBSYSTEMS.filter((name) => name !== own).join('|');
  return {
    files: [`src/${own}/**`],
    ignores: TEST_SUPPORT,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(\\.\\./)+(?:(?:${others})/[^/]+/.+|alf/.+|platform/[^/]+/(?!types$).+)$`,
              message: "Import another subsystem's folder through its index.ts.",
            },
          ],
        },
      ],
    },
  };
}

module.exports = {
  /** Test files and test kits, which may reach anywhere (and draw in any colour). */
  testSupport: TEST_SUPPORT,
  fences: [
    {
      files: ['src/**'],
      ignores: TEST_SUPPORT,
      rules: { 'import/no-restricted-paths': ['error', { zones }] },
    },
    ...SUBSYSTEMS.map(throughIndex),
    {
      files: ['src/**'],
      ignores: TEST_SUPPORT,
      rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
    },
  ],
};
