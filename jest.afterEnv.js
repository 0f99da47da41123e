// The screens load over real HTTP from the file's devserver: findBy and waitFor wait as long as a
// busy machine needs (a limit of patience; no test asserts a time).
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
