// Component tests talk to a real local backend; on a loaded machine with a cold transform cache
// an answer can take longer than the testing library's one-second default wait.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
