// Imported first by the entry point: installs the settings from the app config
// before any other module of the app is loaded.
import { configureAppSettings } from './config';

configureAppSettings();
