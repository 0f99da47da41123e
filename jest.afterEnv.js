// The screens load over real HTTP from the file's devserver: findBy and waitFor wait as long as a
// machine running two test suites side by side needs (a limit of patience; no test asserts a time).
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15000 });
