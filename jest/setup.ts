jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Kit animations (sheet slides, spinners, shimmer) jump to their end under jest: frame by frame
// they would flood the test renderer.
jest.mock('../src/platform/animation/native_driver', () => ({ useNativeDriver: false, animationsEnabled: false }));
