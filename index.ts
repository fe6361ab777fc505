// Expo's own set-up, the chunk loader among it, runs before the app's entry
// wraps that loader: modules run at their first use, and the entry uses Expo last.
import 'expo';
import { AppEntry } from './src/app/AppEntry';

AppEntry();
