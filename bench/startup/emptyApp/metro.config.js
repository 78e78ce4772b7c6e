// Passes this folder as the project root, from which the shared configuration resolves the
// repository root to watch.
module.exports = require('../baselineMetroConfig.cjs')(__dirname);
