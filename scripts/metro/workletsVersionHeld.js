// Stands in for Reanimated's run-time check of the worklets version on phones
// (scripts/metro/phoneBundle.js): the versions are held together before a build.
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
