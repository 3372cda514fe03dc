import { registerRootComponent } from 'expo';

import { Root } from './src/app/Root';
import { startApp } from './src/app/start';

startApp();
// Each launch mounts the root, which shows the splash screen again.
registerRootComponent(Root);
