// findBy* and waitFor wait up to 5 s rather than 1: on a loaded machine (CI runs
// every runner at once) a lazily loaded screen can take longer than a second to
// settle, and a slow pass is no failure.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 5000 });
