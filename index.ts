import { registerRootComponent } from 'expo';

import { App } from './src/frontend/app/App';

registerRootComponent(App);
