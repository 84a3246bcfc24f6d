import { AppRegistry } from 'react-native';
import type { RootHost } from './types';

export const rootHost = {
  startRoot(name: string) {
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  },
} satisfies RootHost;
