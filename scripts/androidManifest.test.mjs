// @ts-check
// The Android project generated from the app config: the permissions its manifest asks for and
// those it must not, the ad service's app id from the build settings, and the intent filter
// that opens the app's own links.
import assert from 'node:assert/strict';
import { readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import configPlugins from 'expo/config-plugins.js';

import { generateAndroidProject } from './androidProject.mjs';
import { PROJECT_ROOT, readBuildSettings } from './settings.mjs';

const { AndroidConfig } = configPlugins;

/** Never used: no file is read or written, nothing is drawn over other apps, no vibration. */
const UNUSED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

/** The libraries whose own manifests bring the permissions they need into the app's. */
const LIBRARY_MANIFESTS = [
  'node_modules/@react-native-community/netinfo/android/src/main/AndroidManifest.xml',
  'node_modules/react-native-google-mobile-ads/android/src/main/AndroidManifest.xml',
];

/** @type {{ dir: string, manifestPath: string }} */
let project;
/** @type {import('expo/config-plugins.js').AndroidConfig.Manifest.AndroidManifest} */
let manifest;

/** Each permission the manifest names, and whether it removes it from the merged one. */
function permissions() {
  return (manifest.manifest['uses-permission'] ?? []).map((entry) => ({
    name: entry.$['android:name'],
    removed: /** @type {Record<string, string>} */ (entry.$)['tools:node'] === 'remove',
  }));
}

describe('the generated Android manifest', () => {
  before(async () => {
    project = await generateAndroidProject();
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(project.manifestPath);
  });
  after(async () => {
    if (project) await rm(project.dir, { recursive: true, force: true });
  });

  test('asks for the network', () => {
    assert.ok(
      permissions().some(({ name, removed }) => name === 'android.permission.INTERNET' && !removed),
    );
  });

  test('removes none of the permissions the ads and the connectivity need', async () => {
    const removed = new Set(
      permissions()
        .filter((entry) => entry.removed)
        .map((entry) => entry.name),
    );
    for (const file of LIBRARY_MANIFESTS) {
      const needed = [
        ...(await readFile(path.join(PROJECT_ROOT, file), 'utf8')).matchAll(
          /<uses-permission\s+android:name="([^"]+)"/g,
        ),
      ].map((match) => match[1]);
      assert.ok(needed.includes('android.permission.ACCESS_NETWORK_STATE'), file);
      for (const name of needed) assert.ok(!removed.has(name), `${name}, needed by ${file}`);
    }
  });

  test('keeps out the permissions the app never uses', () => {
    for (const name of UNUSED) {
      const entries = permissions().filter((entry) => entry.name === name);
      assert.ok(
        entries.every((entry) => entry.removed),
        `${name} must be absent or removed`,
      );
    }
  });

  test("carries the ad service's app id from the build settings", () => {
    const appId = readBuildSettings().AndroidAdsAppId;
    assert.ok(appId, 'AndroidAdsAppId is set');
    assert.equal(
      AndroidConfig.Manifest.getMainApplicationMetaDataValue(
        manifest,
        'com.google.android.gms.ads.APPLICATION_ID',
      ),
      appId,
    );
  });

  test('opens the links of the app scheme in the main activity', () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    const filters = activity['intent-filter'] ?? [];
    const opens = filters.some((filter) => {
      const actions = (filter.action ?? []).map((action) => action.$['android:name']);
      const categories = (filter.category ?? []).map((category) => category.$['android:name']);
      const schemes = (filter.data ?? []).map((data) => data.$['android:scheme']);
      return (
        actions.includes('android.intent.action.VIEW') &&
        categories.includes('android.intent.category.DEFAULT') &&
        categories.includes('android.intent.category.BROWSABLE') &&
        schemes.includes('orbelin')
      );
    });
    assert.ok(opens, 'an intent filter for orbelin:// links');
    // One activity for every link, so a link while the app runs reaches the running app.
    assert.equal(activity.$['android:launchMode'], 'singleTask');
  });
});
