// Imported by the entry point right after the settings: starts what the first
// screen waits for, the font files and the stored state, so that both load
// while the rest of the bundle initialises.
import { prepareDeviceStore } from '../store/persistedStore';
import { startLoadingFonts } from '../styles/fontFaces';

startLoadingFonts();
prepareDeviceStore();
