// @ts-check
// What the web build gets on top of Expo's export: the start script that runs the app once the
// page's splash is painted, with the datasets as files of their own (./startScript.mjs), the
// content security policy, the referrer rule and the app's description (the line a search
// result shows) in its page, the web app manifest and its icons, and the service worker that
// makes a second visit work offline. Runs after every web export.
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

import { escapeAttribute, pagePolicy, policyHosts, policyMetaTag } from './contentPolicy.mjs';
import { WORKER_FILE, writeOfflineWorker } from './offlineWorker.mjs';
import { startAfterSplash } from './startScript.mjs';
import { ICONS, MANIFEST_FILE, webManifest } from './webManifest.mjs';

const CHARSET_TAG = /<meta charset="utf-8"\s*\/?>/i;

/**
 * The exported page with the policy first in its head (it governs only what follows it), and
 * the description at the end of the head. The manifest and the service worker come with the
 * start script (./startScript.mjs), once the splash has been painted.
 * @param {string} html
 * @param {string} policy
 * @param {string} [description] left out when empty
 */
export function finishPage(html, policy, description = '') {
  if (!CHARSET_TAG.test(html) || !html.includes('</head>')) {
    throw new Error('The exported page has no <meta charset="utf-8"> or no </head>');
  }
  return html
    .replace(
      CHARSET_TAG,
      (charset) =>
        `${charset}\n    ${policyMetaTag(policy)}\n    <meta name="referrer" content="no-referrer" />`,
    )
    .replace(
      '</head>',
      // A function, so that a `$` in the description is taken as it is.
      () =>
        (description.trim()
          ? `<meta name="description" content="${escapeAttribute(description.trim())}" />\n`
          : '') + '</head>',
    );
}

/**
 * The flags the app draws, at the addresses it draws them from: the flag host (the sample
 * services when none is set) before each record's path.
 * @param {Record<string, string>} settings
 * @param {readonly { flag: string }[]} records
 */
export function flagUrls(settings, records) {
  const host = (value = '') => value.trim().replace(/\/+$/, '');
  const base = host(settings.FlagServiceAddress) || host(settings.SampleServicesAddress);
  return records.map((record) => base + record.flag);
}

/**
 * @param {{
 *   outDir: string,
 *   settings: Record<string, string>,
 *   projectRoot: string,
 *   log?: (line: string) => void,
 *   gateway?: import('./gatewayTargets.mjs').ServiceTargets | null,
 * }} options `gateway`: where the server's gateway sends each service
 */
export async function finishWebExport({
  outDir,
  settings,
  projectRoot,
  log = () => {},
  gateway = null,
}) {
  const require = createRequire(path.join(projectRoot, 'package.json'));
  /** @type {typeof import('@expo/config')} */
  const expoConfig = require('@expo/config');
  const { exp } = expoConfig.getConfig(projectRoot, {
    skipSDKVersionRequirement: true,
    skipPlugins: true,
  });

  const indexPath = path.join(outDir, 'index.html');
  const policy = pagePolicy(policyHosts(settings, gateway));
  const started = await startAfterSplash({
    outDir,
    projectRoot,
    html: await readFile(indexPath, 'utf8'),
    manifest: `/${MANIFEST_FILE}`,
    worker: `/${WORKER_FILE}`,
  });
  await writeFile(indexPath, finishPage(started.html, policy, exp.description ?? ''));

  await writeFile(
    path.join(outDir, MANIFEST_FILE),
    JSON.stringify(webManifest(exp), null, 2) + '\n',
  );
  for (const { source, served } of ICONS) {
    await mkdir(path.dirname(path.join(outDir, served)), { recursive: true });
    await copyFile(path.join(projectRoot, source), path.join(outDir, served));
  }

  /** @type {{ flag: string }[]} */
  const records = JSON.parse(
    await readFile(path.join(projectRoot, 'src', 'data', 'countries.json'), 'utf8'),
  );
  const flags = flagUrls(settings, records);
  const worker = await writeOfflineWorker({
    outDir,
    flagUrls: flags,
    flagRevision: exp.version ?? '0',
  });
  for (const warning of worker.warnings) log(`Service worker: ${warning}`);
  log(
    `Service worker: keeps ${worker.count - flags.length} files of the build ` +
      `(${(worker.size / 1e6).toFixed(1)} MB) and ${flags.length} flags for offline visits`,
  );
}
