import type { AnimationDriverLayer } from './types';

// Android runs opacity, transforms and colours on the UI thread, free of the JavaScript thread's load.
export const nativeDriver: AnimationDriverLayer['nativeDriver'] = true;
