// Jest runs modules as CommonJS, where import() is not available: this turns it into a
// promised require, resolving to the module namespace as Metro's import() does (a
// CommonJS module such as a JSON file arrives as `default`).
module.exports = function dynamicImportAsRequire({ template }) {
  const promisedRequire = template.expression('Promise.resolve().then(() => ((module) => (module && module.__esModule ? module : { ...module, default: module }))(require(SOURCE)))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(promisedRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
