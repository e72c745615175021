// CI machines run many test files at once; a busy worker can need longer than
// the defaults before a screen has rendered or answered.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
