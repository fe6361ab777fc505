/*
 * Starts the app by calling its entry function on load.
 */
import { AppEntry } from './src/app/AppEntry';

AppEntry();
