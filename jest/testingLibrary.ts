import { configure } from '@testing-library/react-native';

// A shared CI machine runs several times slower than a desk, and a row's flash
// alone lasts 800 ms: a wait for what the screen shows next gets 3 s there.
// A condition that never holds still fails, only later.
configure({ asyncUtilTimeout: 3000 });
