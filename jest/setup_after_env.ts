// Shared hooks for every test file live here.
import { configure } from '@testing-library/react-native';

// findBy* and waitFor wait for what they look for. On a loaded machine that can take longer than
// their default second; the limit stays under the test's own only so that a missing effect fails
// with what was looked for rather than as a timed-out test.
configure({ asyncUtilTimeout: 15_000 });
