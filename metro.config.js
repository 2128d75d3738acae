const { getDefaultConfig } = require('expo/metro-config');
const { EDITOR_BUILD_EXTENSION, prepareEditorBuild } = require('./scripts/editorBuild');

// The editor's build is a file of the app, written before Metro looks for it.
prepareEditorBuild(__dirname);

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push(EDITOR_BUILD_EXTENSION);

module.exports = config;
