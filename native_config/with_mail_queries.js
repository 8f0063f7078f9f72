// @ts-check
/**
 * Lets the app ask whether a mail app can open a `mailto:` link, which the feedback
 * send does before opening it. Android 11 and later hide other apps from that question
 * unless the manifest declares the intents it asks about in `<queries>`; iOS answers
 * `canOpenURL` only for the schemes listed under LSApplicationQueriesSchemes.
 */
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/** @typedef {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} Manifest */
/** @typedef {NonNullable<Manifest['manifest']['queries'][number]['intent']>[number]} QueryIntent */

const MAIL_SCHEME = 'mailto';
/** The intents a mail link is started with: SENDTO composes, VIEW is what Linking sends. */
const MAIL_INTENT_ACTIONS = Object.freeze(['android.intent.action.SENDTO', 'android.intent.action.VIEW']);

/**
 * @param {string} action
 * @returns {QueryIntent}
 */
function mailIntent(action) {
  return { action: [{ $: { 'android:name': action } }], data: [{ $: { 'android:scheme': MAIL_SCHEME } }] };
}

/**
 * @param {readonly QueryIntent[]} intents
 * @param {string} action
 */
function declaresMailIntent(intents, action) {
  return intents.some((intent) => intent.action?.some((entry) => entry.$['android:name'] === action) && intent.data?.some((entry) => entry.$['android:scheme'] === MAIL_SCHEME));
}

/**
 * Adds the mail intents to the manifest's `<queries>`, once each.
 * @param {Manifest} manifest
 * @returns {Manifest}
 */
function addMailQueries(manifest) {
  const queries = (manifest.manifest.queries ??= []);
  const query = (queries[0] ??= {});
  const intents = (query.intent ??= []);
  for (const action of MAIL_INTENT_ACTIONS) {
    if (!declaresMailIntent(intents, action)) intents.push(mailIntent(action));
  }
  return manifest;
}

/**
 * Adds `mailto` to the schemes `canOpenURL` may ask about, once.
 * @param {Record<string, unknown>} infoPlist
 */
function addMailScheme(infoPlist) {
  const listed = infoPlist.LSApplicationQueriesSchemes;
  const schemes = Array.isArray(listed) ? listed : [];
  if (!schemes.includes(MAIL_SCHEME)) infoPlist.LSApplicationQueriesSchemes = [...schemes, MAIL_SCHEME];
  return infoPlist;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withMailQueries = (config) => {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = addMailQueries(mod.modResults);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    addMailScheme(mod.modResults);
    return mod;
  });
};

module.exports = { MAIL_SCHEME, MAIL_INTENT_ACTIONS, addMailQueries, addMailScheme, withMailQueries };
