import './platform/startup';
import { AppRegistry } from 'react-native';
import appConfig from './app.json';
import AppRoot from './app/AppRoot';
import { rootHost } from './platform/rootHost';

// The native shell launches the component registered under this name (see app/withRegisteredName.js).
const { registeredName } = appConfig.expo.extra;
AppRegistry.registerComponent(registeredName, () => AppRoot);
rootHost.startRoot(registeredName);
