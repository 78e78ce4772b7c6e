// The baseline apps' packages are installed once, at the root of the repository.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

/** @param {string} projectRoot a baseline app's folder, beside this file */
module.exports = (projectRoot) => {
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [path.resolve(projectRoot, '../../..')];
  return config;
};
