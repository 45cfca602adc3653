// Where each of react-native-paper's exports lives, for its import-rewriting babel plugin: the
// package's own table, plus the light theme, which that table leaves on the package index (and
// importing the index evaluates every component the package has).
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  },
};
