// Android's versionCode, derived from the version in app-info.json so that every release that
// raises the version also raises the code, as Google Play requires for an upload and for an
// in-app update to be offered: major * 10000 + minor * 100 + patch (1.0.0 → 10000, 1.2.3 → 10203).
// Minor and patch therefore stay below 100; a version outside the rule stops the build.

/** The versionCode for a version "major.minor.patch". */
function versionCodeFor(version) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(String(version));
  if (!match) throw new Error(`version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`version "${version}": minor and patch must be at most 99`);
  const code = major * 10000 + minor * 100 + patch;
  // Google Play's largest accepted versionCode.
  if (code < 1 || code > 2100000000) throw new Error(`version "${version}" gives versionCode ${code}, outside 1..2100000000`);
  return code;
}

module.exports = { versionCodeFor };
