import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './App';
import manifest from './manifest.json';

// The app's own registered name; Expo's shell starts the same root as "main".
AppRegistry.registerComponent(manifest.name, () => App);
registerRootComponent(App);
