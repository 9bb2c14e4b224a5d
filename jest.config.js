// Every test runs in one fixed time zone (UTC+8), whatever the machine says; JEST_TZ picks
// another (npm test runs the date rules in three more).
process.env.TZ = process.env.JEST_TZ || 'Asia/Kuala_Lumpur';

// The app under jest-expo (and its platform/ tests under the iOS and Android presets), the web
// bodies under jest-expo/web, and the back-end simulator under plain node.
const transformPackages = [
  '((jest-)?react-native|@react-native(-community|-firebase)?)',
  'clevertap-react-native',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  'react-native-gifted-charts',
  'gifted-charts-core',
  '@ptomasroos/.*',
  'react-native-draggable-flatlist',
  'lottie-react-native',
  '@lottiefiles/.*',
  'react-native-svg',
  'react-native-modal',
  'react-native-animatable',
  'react-native-reanimated',
  'react-native-worklets',
];

// Path aliases: one for each room that rooms.js declares, as tsconfig.json's `paths` give them.
const ROOMS = require('./rooms').aliased;

const ignoredPaths = ['/node_modules/', '/backend-sim/', '/e2e/', '/bench/', '/dist/', '/.tools/'];

const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  // Reanimated and worklets pick their web bodies under jest through their own resolver.
  resolver: 'react-native-reanimated/jest/resolver',
  // test/hermesDate.ts does nothing unless JEST_HERMES_DATE or JEST_HERMES_NO_FORMAT_TO_PARTS is set.
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './test/setup.ts', './test/hermesDate.ts'],
  setupFilesAfterEnv: ['./test/settleBeforeCleanup.ts', './test/setupAfterEnv.ts'],
  testPathIgnorePatterns: [...ignoredPaths, '\\.web\\.test\\.tsx?$'],
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')}))`],
  moduleNameMapper: {
    // The rooms of tsconfig.json's `paths`.
    [`^@(${ROOMS.join('|')})(/.*)?$`]: '<rootDir>/$1$2',
    // Tests talk to the simulator over real HTTP: use axios' node build.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^react-native-webview$': '<rootDir>/test/mocks/webview.tsx',
    // The bundler's module of the EXPO_PUBLIC_* settings (what the settings read in a development build) as
    // the live process.env, so a test that sets one before loading a module sees it.
    '^expo/virtual/env$': '<rootDir>/test/mocks/expoEnv.js',
    // The draggable list's source, which the app's bundler takes (its `react-native` entry); its
    // prebuilt CommonJS files use the JSX transform that React 19 warns about on every render.
    '^react-native-draggable-flatlist$': '<rootDir>/node_modules/react-native-draggable-flatlist/src/index.tsx',
  },
};

// The device and vendor services once more as each phone sees them: Platform.OS and the
// platform's own files (`*.ios.ts`, `*.android.ts`) under each native preset.
const nativeProject = (platform) => ({
  ...appProject,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testMatch: ['<rootDir>/platform/**/*.test.ts?(x)'],
  testPathIgnorePatterns: appProject.testPathIgnorePatterns,
});

module.exports = {
  projects: [
    { ...appProject, testPathIgnorePatterns: [...appProject.testPathIgnorePatterns, '<rootDir>/platform/'] },
    nativeProject('ios'),
    nativeProject('android'),
    {
      // The web bodies of the app's own modules (`*.web.ts`), in a browser-like document.
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ignoredPaths,
      transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')}))`],
      moduleNameMapper: { [`^@(${ROOMS.join('|')})(/.*)?$`]: '<rootDir>/$1$2' },
    },
    {
      displayName: 'sim',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/backend-sim/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: { '^expo/virtual/env$': '<rootDir>/test/mocks/expoEnv.js' },
    },
  ],
};
