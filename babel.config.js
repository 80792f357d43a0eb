// Jest runs the code as CommonJS without Node's module loader: an `import()` of the app's own code
// there must become a `require` settled on the next tick, as a phone's single bundle would give
// it. A package loaded on demand (the browser's crash reporter) stays out of the tests' process.
const ownCode = (source) => source.type === 'StringLiteral' && /^(@\/|\.)/.test(source.value);
const dynamicImportAsRequire = ({ template }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const [source] = path.node.arguments;
      if (!ownCode(source)) return;
      path.replaceWith(template.expression.ast`Promise.resolve().then(() => require(${source}))`);
    },
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.NODE_ENV === 'test' ? [dynamicImportAsRequire] : [],
  };
};
