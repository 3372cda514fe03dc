import { START_STEPS } from './src/root/startSteps';
import { whenDatasetsLoaded } from './src/platform/datasetFiles';
import { afterFirstPaint } from './src/platform/firstPaint';
import { inSeparateTasks } from './src/platform/startTasks';

// The app's modules are evaluated only once the platform has painted its launch screen and
// the datasets they read are in, a part at a time where the platform asks for it.
afterFirstPaint(() =>
  whenDatasetsLoaded(() =>
    inSeparateTasks(START_STEPS, () => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { registerRootComponent } = require('expo') as typeof import('expo');
      const { startApp } = require('./src/root/start') as typeof import('./src/root/start');
      const { Root } = require('./src/root/Root') as typeof import('./src/root/Root');
      /* eslint-enable @typescript-eslint/no-require-imports */
      startApp();
      // Each launch mounts the root, which shows the splash screen again.
      registerRootComponent(Root);
    }),
  ),
);
