// Tests run the browser's platform layers: for our own modules, a `.web` sibling wins over the
// `.native`/`.ios`/`.android` file that the jest-expo preset would pick.
const fs = require('fs');
const path = require('path');

const own = path.join(__dirname, '..', 'src') + path.sep;
const nativeFile = /\.(native|ios|android)\.(tsx?|jsx?)$/;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (resolved.startsWith(own) && nativeFile.test(resolved)) {
    for (const ext of ['ts', 'tsx', 'js']) {
      const web = resolved.replace(nativeFile, `.web.${ext}`);
      if (fs.existsSync(web)) return web;
    }
  }
  return resolved;
};
