// The JavaScript side registers the app under its own name, not the template's "main"; both
// native entry points must start that component or the phone shows a red screen at launch.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function replaceOnce(source, pattern, replacement, file) {
  if (!pattern.test(source)) throw new Error(`${file}: the main component name was not found`);
  return source.replace(pattern, replacement);
}

module.exports = function withMainComponentName(config, { name }) {
  const quoted = JSON.stringify(name);
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /(getMainComponentName\(\): String = )"main"/,
      `$1${quoted}`,
      'MainActivity',
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /(withModuleName: )"main"/,
      `$1${quoted}`,
      'AppDelegate',
    );
    return mod;
  });
};
