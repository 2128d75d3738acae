const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { EDITOR_BUILD_EXTENSION, prepareEditorBuild } = require('./scripts/editorBuild');

// The editor's build is a file of the app, written before Metro looks for it.
prepareEditorBuild(__dirname);

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push(EDITOR_BUILD_EXTENSION);

// The start-up benchmark (bench/start.ts) builds its floor page with this same
// configuration: SIVENA_BENCH_ROOT names the module that stands in for the
// app's root component, and everything else is built as for the app.
const benchRoot = process.env.SIVENA_BENCH_ROOT;
if (benchRoot) {
  const entry = path.join(__dirname, 'index.ts');
  config.resolver.resolveRequest = (context, name, platform) =>
    context.originModulePath === entry && name === './source/app/App'
      ? { type: 'sourceFile', filePath: path.resolve(benchRoot) }
      : context.resolveRequest(context, name, platform);
}

module.exports = config;
