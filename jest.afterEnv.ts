import { configure } from '@testing-library/react-native';

// CI runs every suite side by side with the fixture server on one shared machine, where a reply the
// tests await can take a few seconds: the library's one-second wait then fails tests that are right.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);
