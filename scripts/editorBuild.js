// The rich-text editor's page runs the CKEditor 5 classic build from the
// app's own files. The build comes from node_modules and is copied, with its
// Indonesian translation after it, into two places before Metro starts:
// - an asset of the native app (its own extension, so Metro ships it as a
//   file next to the bundle instead of compiling it into the JS bundle);
// - a script file of the web export (public/ is copied to the export's root).
// Both copies are generated, never committed.
const fs = require('node:fs');
const path = require('node:path');

/** The file extension Metro takes as an asset: the build is a file of the app, not a module of its bundle. */
const EDITOR_BUILD_EXTENSION = 'ckbuild';

/** Where the native asset goes, relative to the project. */
const NATIVE_BUILD = path.join('generated', 'editor', `ckeditor.${EDITOR_BUILD_EXTENSION}`);

function packageOf(root) {
  const dir = path.join(root, 'node_modules', '@ckeditor', 'ckeditor5-build-classic');
  const { version } = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  return { dir, version };
}

/** The web copy's path under public/, named by the build's version so that a new build is never served from a cache. */
function webBuildPath(version) {
  return path.join('editor', `ckeditor-${version}.js`);
}

function writeIfChanged(file, text) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) return;
  fs.writeFileSync(file, text);
}

/** Copies the build into the native asset and the web export's files; returns the web copy's path under public/. */
function prepareEditorBuild(root) {
  const { dir, version } = packageOf(root);
  const build = fs.readFileSync(path.join(dir, 'build', 'ckeditor.js'), 'utf8').replace(/\n\/\/# sourceMappingURL=.*\s*$/, '\n');
  const indonesian = fs.readFileSync(path.join(dir, 'build', 'translations', 'id.js'), 'utf8');
  const text = `${build}\n;${indonesian}\n`;
  writeIfChanged(path.join(root, NATIVE_BUILD), text);

  const webPath = webBuildPath(version);
  const webDir = path.join(root, 'public', path.dirname(webPath));
  if (fs.existsSync(webDir)) {
    // An earlier version's copy would ship with every export.
    for (const name of fs.readdirSync(webDir)) {
      if (/^ckeditor-.*\.js$/.test(name) && name !== path.basename(webPath)) fs.rmSync(path.join(webDir, name));
    }
  }
  writeIfChanged(path.join(root, 'public', webPath), text);
  return webPath;
}

module.exports = { EDITOR_BUILD_EXTENSION, NATIVE_BUILD, prepareEditorBuild, webBuildPath };
