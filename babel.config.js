const path = require('node:path');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // In release builds each react-native-paper import points at the one file that defines it, so
    // the first screen does not evaluate every component of the package through its index.
    env: {
      production: {
        plugins: [['react-native-paper/babel', { mappings: path.join(__dirname, 'babel', 'paper_mappings.js') }]],
      },
    },
  };
};
