// Installs the settings before any other module of the app loads.
import './src/app/installSettings';
// Starts loading the fonts and the stored state while the rest of the bundle initialises.
import './src/app/startLoading';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { AppConfig } from './src/app/config';

AppRegistry.registerComponent(AppConfig.name, () => App);
registerRootComponent(App);
