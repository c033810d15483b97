// The same rules over the browser build's graph: imports resolve to a `.web` fork first, as
// Metro and tsconfig.browser.json resolve them, so a circle through a fork is seen too.
const phones = require('./.dependency-cruiser.cjs');

module.exports = {
  ...phones,
  options: {
    ...phones.options,
    tsConfig: { fileName: 'tsconfig.browser.json' },
    enhancedResolveOptions: {
      extensions: ['.web.ts', '.web.tsx', ...phones.options.enhancedResolveOptions.extensions],
    },
  },
};
