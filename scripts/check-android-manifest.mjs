// Checks a generated Android project: package id, app name, the mail intent query and permissions.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const info = JSON.parse(readFileSync('config/app-info.json', 'utf8'));
/**
 * The project folder comes from the command line, while the app info is read relative to the
 * working directory, so the script has to run from the folder that holds config/. A file that
 * can't be read throws before any problem is collected.
 */
const root = process.argv[2];
const manifest = readFileSync(join(root, 'app/src/main/AndroidManifest.xml'), 'utf8');
const gradle = readFileSync(join(root, 'app/build.gradle'), 'utf8');
const strings = readFileSync(join(root, 'app/src/main/res/values/strings.xml'), 'utf8');

const allowed = new Set(['android.permission.INTERNET']);
const problems = [];
if (!gradle.includes(`applicationId '${info.androidPackage}'`) && !gradle.includes(`applicationId "${info.androidPackage}"`)) {
  problems.push(`applicationId is not ${info.androidPackage}`);
}
if (!/<string name="app_name">Orvella<\/string>/.test(strings)) problems.push('app_name is not "Orvella"');
// The gaps let other markup stand between the parts, but the order is fixed: the SENDTO action
// must come before the mailto scheme inside the queries element.
if (!/<queries>[\s\S]*android\.intent\.action\.SENDTO[\s\S]*android:scheme="mailto"[\s\S]*<\/queries>/.test(manifest)) {
  problems.push('no mailto SENDTO query');
}
if (!/android:supportsRtl="true"/.test(manifest)) problems.push('supportsRtl is not set');
/**
 * Permissions marked tools:node="remove" after their name are left out, because the manifest
 * merger drops them.
 */
const requested = [...manifest.matchAll(/<uses-permission[^>]*android:name="([^"]+)"(?![^>]*tools:node="remove")/g)].map((m) => m[1]);
const unexpected = requested.filter((p) => !allowed.has(p));
if (unexpected.length) problems.push(`unexpected permissions: ${unexpected.join(', ')}`);

if (problems.length) {
  console.error(`android manifest check failed:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(`android manifest ok: ${info.androidPackage}, "Orvella", mailto query, permissions ${requested.join(', ') || 'none'}`);
