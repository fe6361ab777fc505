// Tests run the stack library, as Android does; the browser's stack has tests of its own.
export { createAppStack } from './index';
