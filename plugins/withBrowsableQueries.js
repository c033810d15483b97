// Android 11 and later only tell the app that another application can open an address when the
// manifest declares the kind of address in <queries>. The web page viewer asks before handing
// outside sites to the phone, so both web schemes must be declared, or every outside site would
// be answered "nothing can open it" and load inside the app.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';

const names = (items, attribute) =>
  (items ?? []).map((item) => item?.$?.[attribute]).filter((value) => value !== undefined);

/** True when an <intent> of <queries> already declares VIEW + BROWSABLE for the scheme. */
function declaresScheme(intent, scheme) {
  return (
    names(intent.action, 'android:name').includes(VIEW) &&
    names(intent.category, 'android:name').includes(BROWSABLE) &&
    names(intent.data, 'android:scheme').includes(scheme)
  );
}

/** Adds a VIEW intent for each scheme the manifest's <queries> does not declare yet. */
function addBrowsableQueries(androidManifest, schemes = ['http', 'https']) {
  const manifest = androidManifest.manifest;
  if (!manifest) throw new Error('withBrowsableQueries: the Android manifest has no <manifest>');
  if (!Array.isArray(manifest.queries) || manifest.queries.length === 0) manifest.queries = [{}];
  const queries = manifest.queries[0];
  if (!Array.isArray(queries.intent)) queries.intent = [];
  const declared = manifest.queries.flatMap((block) => block.intent ?? []);
  for (const scheme of schemes) {
    if (declared.some((intent) => declaresScheme(intent, scheme))) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': VIEW } }],
      category: [{ $: { 'android:name': BROWSABLE } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return androidManifest;
}

function withBrowsableQueries(config, { schemes } = {}) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addBrowsableQueries(mod.modResults, schemes);
    return mod;
  });
}

module.exports = withBrowsableQueries;
module.exports.addBrowsableQueries = addBrowsableQueries;
