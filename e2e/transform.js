// TypeScript to CommonJS for Node, without Babel's Expo preset: functions
// handed to page.evaluate run in the browser as written, so async functions
// must not be rewritten into calls of Babel helpers.
const ts = require('typescript');

module.exports = {
  process(source, filename) {
    const { outputText } = ts.transpileModule(source, {
      fileName: filename,
      compilerOptions: {
        target: ts.ScriptTarget.ES2022,
        module: ts.ModuleKind.CommonJS,
        esModuleInterop: true,
        inlineSourceMap: true,
        inlineSources: true,
      },
    });
    return { code: outputText };
  },
};
