import './platform/startup';
import { AppRegistry } from 'react-native';
import identity from './app.json';
import AppRoot from './app/AppRoot';
import { rootHost } from './platform/rootHost';

// The native shell launches the component registered under this name (see app/withRegisteredName.js).
AppRegistry.registerComponent(identity.name, () => AppRoot);
rootHost.startRoot(identity.name);
