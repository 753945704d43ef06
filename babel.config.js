// Jest runs the tests as CommonJS modules, where `import()` would need node's own module loader:
// there it becomes a require that answers on the next tick, as a fetched chunk would.
function dynamicImportAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

// `process.env.YS_TEST_HOOKS` is replaced by its value at build time, so that code behind
// `if (process.env.YS_TEST_HOOKS === '1')` (the browser tests' window.__push, window.__qr,
// window.__imagePicker, window.__documentPicker and window.__linkOpener) is dropped from a build
// made without YS_TEST_HOOKS=1. The check must be written out where
// it is used: only a literal condition lets the minifier remove the code behind it.
function inlineTestHooksFlag({ types }) {
  return {
    name: 'inline-test-hooks-flag',
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern('process.env.YS_TEST_HOOKS')) {
          path.replaceWith(types.stringLiteral(process.env.YS_TEST_HOOKS ?? ''));
        }
      },
    },
  };
}

module.exports = function (api) {
  api.cache.using(() => process.env.YS_TEST_HOOKS ?? '');
  return {
    presets: ['babel-preset-expo'],
    plugins: [inlineTestHooksFlag],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
