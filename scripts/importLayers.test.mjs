// @ts-check
// The layer check on small trees of its own, then on the project's src/ itself.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { describeViolation, layerViolations, readSources } from './importLayers.mjs';

/**
 * Source text for a module that passes `isLeafTypeModule`: its two statements are a type alias and
 * an interface, and neither brings code along. The last case stores it as
 * `src/data/countryTypes.ts`, which a platform module imports there without breaking a rule. One
 * added `const` or function would fail the check of every statement, and that platform import
 * would then be reported.
 */
const TYPES_ONLY = 'export type Country = { name: string };\nexport interface Pair { a: string }\n';

/**
 * The rules each import breaks in a tree of files, as `file -> specifier: rule`.
 * @param {Record<string, string>} tree
 */
const broken = (tree) =>
  layerViolations(new Map(Object.entries(tree))).map(
    ({ file, specifier, rule }) => `${file} -> ${specifier}: ${rule}`,
  );

// Each case is a name, a tree and the problems expected from it. A tree lives in memory: its keys
// stand for paths relative to the project, and nothing is read from disk. An import is judged only
// when its target is also a key, so a case needs a stub for each module whose import should be
// reported. With `../platform/gridList` in `src/services/apod.ts`, the path becomes
// `src/platform/gridList`, the suffix `.tsx` finds the stub, and the rule about views applies.
// `react-native` and `home.png` in the last case match no key and are passed over.
describe('the layer check', () => {
  /** @type {[string, Record<string, string>, string[]][]} */
  const cases = [
    [
      'the platform importing the theme',
      {
        'src/platform/pull.web.tsx': "import { palette } from '../theme/palette';\n",
        'src/theme/palette.ts': "export const palette = { white: 'white' };\n",
      },
      [
        'src/platform/pull.web.tsx -> ../theme/palette: the platform imports only its own modules and modules of types alone',
      ],
    ],
    [
      'the platform importing only the types of a module that holds code',
      {
        'src/platform/log.ts': "import type { NetStatus } from '../data/AppSettings';\n",
        'src/data/AppSettings.ts':
          'export type NetStatus = boolean | null;\nexport const AppSettings = {};\n',
      },
      [
        'src/platform/log.ts -> ../data/AppSettings: the platform imports only its own modules and modules of types alone',
      ],
    ],
    [
      'a module of types that imports one with code',
      {
        'src/platform/navigationTypes.ts': "import type { Country } from '../data/countryTypes';\n",
        'src/data/countryTypes.ts':
          "import type { AppSettings } from './AppSettings';\nexport type Country = typeof AppSettings;\n",
        'src/data/AppSettings.ts': 'export const AppSettings = {};\n',
      },
      [
        'src/platform/navigationTypes.ts -> ../data/countryTypes: the platform imports only its own modules and modules of types alone',
      ],
    ],
    [
      'the platform reading a JSON document of the data, which holds no code',
      {
        'src/platform/datasetFiles.ts': "import countries from '../data/countries.json';\n",
        'src/data/countries.json': '',
      },
      [],
    ],
    [
      'a platform module requiring the settings record',
      {
        'src/platform/fonts.ts': "const settings = require('../data/AppSettings');\n",
        'src/data/AppSettings.ts': 'export const AppSettings = {};\n',
      },
      [
        'src/platform/fonts.ts -> ../data/AppSettings: the platform imports only its own modules and modules of types alone',
      ],
    ],
    [
      'the kit importing a screen, also by re-export',
      {
        'src/app/registerScreens.ts': "import { Home } from '../screens/home/Home';\n",
        'src/app/kit.ts': "export { Home } from '../screens/home/Home';\n",
        'src/screens/home/Home.tsx': 'export const Home = () => null;\n',
      },
      [
        'src/app/registerScreens.ts -> ../screens/home/Home: the app kit imports no screen',
        'src/app/kit.ts -> ../screens/home/Home: the app kit imports no screen',
      ],
    ],
    [
      'the composition root imported from below, by a module, a test and a mock',
      {
        'src/root/start.ts':
          "import { Home } from '../screens/home/Home';\nimport { log } from '../platform/log';\nexport const startApp = () => {};\n",
        'src/root/Root.tsx':
          "import { startApp } from './start';\nexport const Root = () => null;\n",
        'src/app/kit.ts': "import { startApp } from '../root/start';\n",
        'src/screens/home/Home.tsx':
          "import { Root } from '../../root/Root';\nexport const Home = () => null;\n",
        'src/screens/home/Home.test.tsx': "jest.mock('../../root/start');\n",
        'src/testing/app.tsx': "export { Root } from '../root/Root';\n",
        'src/platform/log.ts': 'export const log = () => {};\n',
      },
      [
        'src/app/kit.ts -> ../root/start: nothing imports the composition root but the entry',
        'src/screens/home/Home.tsx -> ../../root/Root: nothing imports the composition root but the entry',
        'src/screens/home/Home.test.tsx -> ../../root/start: nothing imports the composition root but the entry',
        'src/testing/app.tsx -> ../root/Root: nothing imports the composition root but the entry',
      ],
    ],
    [
      'a service importing the kit and a view of the platform',
      {
        'src/services/apod.ts':
          "import { useThing } from '../app/useThing';\nimport { http } from '../platform/http';\nimport { Grid } from '../platform/gridList';\n",
        'src/app/useThing.ts': 'export const useThing = () => 1;\n',
        'src/platform/http.ts': 'export const http = {};\n',
        'src/platform/gridList.tsx': 'export const Grid = () => null;\n',
      },
      [
        'src/services/apod.ts -> ../app/useThing: services import no screen and no kit',
        'src/services/apod.ts -> ../platform/gridList: services draw nothing: they import no view of the platform',
      ],
    ],
    [
      'one screen importing another, and a mock of the other in a test',
      {
        'src/screens/news/News.tsx': "import { Card } from '../apod/Card';\n",
        'src/screens/news/News.test.tsx':
          "jest.mock('../apod/Card');\nimport { News } from './News';\n",
        'src/screens/apod/Card.tsx': 'export const Card = () => null;\n',
      },
      [
        'src/screens/news/News.tsx -> ../apod/Card: a screen imports no other screen: what two screens share moves down',
        'src/screens/news/News.test.tsx -> ../apod/Card: a screen imports no other screen: what two screens share moves down',
      ],
    ],
    [
      'the test helpers imported by a module that ships',
      {
        'src/app/ports.ts': "import { fakePorts } from '../testing/fakePorts';\n",
        'src/testing/fakePorts.tsx': 'export const fakePorts = () => ({});\n',
      },
      ['src/app/ports.ts -> ../testing/fakePorts: only tests import the test helpers'],
    ],
    [
      'imports that run the right way',
      {
        'src/platform/navigationTypes.ts': "import type { Country } from '../data/countryTypes';\n",
        'src/platform/webView.web.tsx': "import { sandbox } from './frameSandbox';\n",
        'src/platform/frameSandbox.ts': "export const sandbox = 'allow-scripts';\n",
        'src/platform/pull.web.test.tsx':
          "import { renderInPage } from '../testing/renderInPage';\n",
        'src/testing/renderInPage.tsx': "import { sandbox } from '../platform/frameSandbox';\n",
        'src/data/countryTypes.ts': TYPES_ONLY,
        'src/data/buildSettings.ts': "import { route } from '../platform/serviceRoute';\n",
        'src/platform/serviceRoute.ts': 'export const route = () => null;\n',
        'src/platform/serviceRoute.web.ts': 'export const route = () => null;\n',
        'src/root/registerScreens.ts':
          "import { Home } from '../screens/home/Home';\nimport { go } from '../app/go';\n",
        'src/root/shell.test.tsx':
          "import { registerScreens } from './registerScreens';\nimport { fakePorts } from '../testing/fakePorts';\n",
        'src/screens/home/Home.tsx':
          "import { palette } from '../../theme/palette';\nimport { go } from '../../app/go';\nimport art from '../../../assets/home.png';\nimport { View } from 'react-native';\n",
        'src/theme/palette.ts': 'export const palette = {};\n',
        'src/app/go.ts':
          "import type { Country } from '../data/countryTypes';\nexport const go = () => {};\n",
      },
      [],
    ],
  ];
  // Each case registers a test of its own, so a failure carries the name of its case and the other
  // cases still run.
  for (const [name, tree, expected] of cases) {
    // The strict comparison checks order and number as well as wording. Problems come in the order
    // of the tree's keys, then in the order the imports stand in a file, so moving a key or an
    // import line in a case can mean moving its expected lines too. An import that is allowed must
    // be absent from the list: the service case has three imports and expects two lines, because
    // `../platform/http` resolves to a `.ts` file, not a view.
    test(name, () => assert.deepEqual(broken(tree), expected));
  }
});

// Unlike the cases above, this one depends on the working tree: a new import anywhere under
// `src/`, in test files too, can make it fail. Only files under `src/` are in the map, so relative
// imports that lead outside it, such as those of assets, resolve to nothing and are not judged.
test("every import under the project's src/ runs the right way", () => {
  // The project folder is found from this module's own place, one level above its folder, so the
  // test works from whichever directory it is started in. A module at
  // `/work/app/scripts/importLayers.test.mjs` gives `/work/app`.
  const projectDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  // The violations become the same sentences the command prints, so a failing run names the file,
  // the specifier and the rule broken.
  const violations = layerViolations(readSources(projectDir)).map(describeViolation);
  // Comparing with an empty list, not checking a length, puts the offending imports themselves in
  // the failure's diff.
  assert.deepEqual(violations, []);
});
