// Makes the native projects start the root under the app's registered name instead of "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/**
 * Group 1 keeps everything before the quoted name, so only the string changes. It accepts Kotlin's
 * "= " form, a Kotlin block body and Java's block body.
 */
const ANDROID_PATTERN =
  /(getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"[^"]*"/;
const IOS_PATTERN = /(withModuleName:\s*)"[^"]*"/;
/**
 * The @ lies outside group 1, so the replacement has to write it back.
 */
const IOS_OBJC_PATTERN = /(self\.moduleName\s*=\s*)@"[^"]*"/;

function setAndroidMainComponent(source, name) {
  // replace() returns the text unchanged when nothing matches, so without this test the app would
  // silently keep its old root name.
  if (!ANDROID_PATTERN.test(source)) {
    throw new Error('withMainComponentName: getMainComponentName() not found in MainActivity');
  }
  return source.replace(ANDROID_PATTERN, `$1${JSON.stringify(name)}`);
}

// Scene-based app delegates name the module through this property; older ones pass it directly.
const IOS_PROPERTY_PATTERN =
  /(var reactNativeFactoryModuleName:\s*String\s*\{\s*(?:return\s*)?)"[^"]*"/;
const IOS_FACTORY_LINE = /^(\s*)var reactNativeFactory: RCTReactNativeFactory\?.*$/m;

/**
 * The order matters. An existing property is edited in place first; otherwise the factory line
 * would gain a second declaration of it. Only sources with neither fall through to the name passed
 * in the call, then to Objective-C.
 */
function setIosModuleName(source, name) {
  const quoted = JSON.stringify(name);
  if (IOS_PROPERTY_PATTERN.test(source)) return source.replace(IOS_PROPERTY_PATTERN, `$1${quoted}`);
  if (IOS_FACTORY_LINE.test(source)) {
    return source.replace(
      IOS_FACTORY_LINE,
      (line, indent) => `${line}\n${indent}var reactNativeFactoryModuleName: String { ${quoted} }`,
    );
  }
  if (IOS_PATTERN.test(source)) return source.replace(IOS_PATTERN, `$1${quoted}`);
  if (IOS_OBJC_PATTERN.test(source)) return source.replace(IOS_OBJC_PATTERN, `$1@${quoted}`);
  throw new Error('withMainComponentName: the module name was not found in AppDelegate');
}

function withMainComponentName(config, { name }) {
  if (!name) throw new Error('withMainComponentName: a component name is required');
  // Both edits are registered on the config here and run when the native files are generated, so
  // the config returned by one must be passed to the next.
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidMainComponent(mod.modResults.contents, name);
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosModuleName(mod.modResults.contents, name);
    return mod;
  });
  return config;
}

module.exports = withMainComponentName;
module.exports.setAndroidMainComponent = setAndroidMainComponent;
module.exports.setIosModuleName = setIosModuleName;
