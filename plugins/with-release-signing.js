// Release builds are signed with the partner programme's upload key, read from settings, and never
// with the debug key: without the settings a release build stops with a message saying what to set.
const { withAppBuildGradle } = require('expo/config-plugins');

/**
 * First line of the inserted block and the sign that a build file is already done. If this text
 * changes, files edited under the old mark get a second block.
 */
const MARK = '// zentavo-release-signing';

/**
 * Groovy placed above the android block. Each setting is looked up in the environment first, then
 * in the properties file. Missing ones are collected and raise an error once the task graph holds
 * a release task, so debug builds configure without keys. The escaped `\${` leaves that expression
 * for Groovy to fill in.
 */
const SETTINGS = `${MARK}
def zentavoSigning = {
    def props = new Properties()
    def file = rootProject.file(System.getenv('ZENTAVO_SIGNING_PROPERTIES') ?: '../keystore.properties')
    if (file.exists()) file.withInputStream { props.load(it) }
    def pick = { String env, String key -> System.getenv(env) ?: props.getProperty(key) }
    return [
        storeFile: pick('ZENTAVO_UPLOAD_STORE_FILE', 'storeFile'),
        storePassword: pick('ZENTAVO_UPLOAD_STORE_PASSWORD', 'storePassword'),
        keyAlias: pick('ZENTAVO_UPLOAD_KEY_ALIAS', 'keyAlias'),
        keyPassword: pick('ZENTAVO_UPLOAD_KEY_PASSWORD', 'keyPassword'),
    ]
}()
def zentavoSigningMissing = zentavoSigning.findAll { it.value == null || it.value.toString().trim().isEmpty() }.keySet()

gradle.taskGraph.whenReady { graph ->
    def releasing = graph.allTasks.any { it.project == project && it.name ==~ /(assemble|bundle|package|sign)Release.*/ }
    if (releasing && !zentavoSigningMissing.isEmpty()) {
        throw new GradleException("Release signing is not set up (missing: \${zentavoSigningMissing.join(', ')}). " +
            "Set ZENTAVO_UPLOAD_STORE_FILE, ZENTAVO_UPLOAD_STORE_PASSWORD, ZENTAVO_UPLOAD_KEY_ALIAS and " +
            "ZENTAVO_UPLOAD_KEY_PASSWORD, or storeFile, storePassword, keyAlias and keyPassword in " +
            "keystore.properties (or the file ZENTAVO_SIGNING_PROPERTIES names). The debug key is never used for a release.")
    }
}
`;

/**
 * The block stays empty while a setting is missing, so `new File` never gets a null path and the
 * whenReady check can give its own message.
 */
const RELEASE_CONFIG = `
        release {
            if (zentavoSigningMissing.isEmpty()) {
                // A relative keystore path is taken from the repository's root.
                def store = new File(zentavoSigning.storeFile)
                storeFile store.isAbsolute() ? store : new File(rootProject.projectDir.parentFile, zentavoSigning.storeFile)
                storePassword zentavoSigning.storePassword
                keyAlias zentavoSigning.keyAlias
                keyPassword zentavoSigning.keyPassword
            }
        }`;

/** The app's build.gradle with release signing from settings; throws if the template changed shape. */
function applyReleaseSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  // The definitions must stand before `android {`, because the release config inside it reads
  // them. The replacer function inserts its text literally, whatever `$` signs it holds.
  let text = gradle.replace(/^android\s*\{/m, (open) => `${SETTINGS}\n${open}`);
  if (text === gradle) throw new Error('build.gradle: no android block');
  const withConfig = text.replace(/signingConfigs\s*\{/, (open) => `${open}${RELEASE_CONFIG}`);
  if (withConfig === text) throw new Error('build.gradle: no signingConfigs block');
  text = withConfig;
  // The release build type: its signingConfig line, whatever the template put there.
  const buildTypes = text.search(/buildTypes\s*\{/);
  // Searching from buildTypes skips the `release {` that was just put into signingConfigs.
  const release = text.indexOf('release {', buildTypes);
  if (buildTypes < 0 || release < 0) throw new Error('build.gradle: no release build type');
  const rest = text.slice(release);
  // The slice starts at the release build type, so a debug type ahead of it keeps its debug key.
  const replaced = rest.replace(
    /signingConfig\s+signingConfigs\.\w+/,
    'signingConfig signingConfigs.release',
  );
  // With no signingConfig line to change, one is added at the top of the block.
  const signed =
    replaced === rest
      ? rest.replace('release {', 'release {\n            signingConfig signingConfigs.release')
      : replaced;
  return text.slice(0, release) + signed;
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = applyReleaseSigning(mod.modResults.contents);
    return mod;
  });
}

// Expo gets the plugin as the module itself; the text function hangs on it so that tests can call
// it with a plain string.
module.exports = withReleaseSigning;
module.exports.applyReleaseSigning = applyReleaseSigning;
