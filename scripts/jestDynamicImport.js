// Jest runs modules as CommonJS without Node's VM-module support, so a dynamic `import()` in app
// code throws there. In tests only, it becomes a `require` on the next tick, with the namespace
// shape `import()` gives (a plain CommonJS module turns into its `default`).
module.exports = function dynamicImportToRequire({ template }) {
  const build = template.expression(`
    Promise.resolve().then(() => {
      const loaded = require(SOURCE);
      return loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
    })
  `);
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
