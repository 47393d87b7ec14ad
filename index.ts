import { createElement } from 'react';
import { registerRootComponent } from 'expo';

import { ConfigErrorScreen } from './src/ConfigErrorScreen';
import { backendConfig } from './src/config/backendUrls';
import { MyApp } from './src/main';

function Root() {
  if (backendConfig.kind === 'error') {
    console.error(backendConfig.message);
    return createElement(ConfigErrorScreen, { message: backendConfig.message });
  }
  return createElement(MyApp);
}

registerRootComponent(Root);
