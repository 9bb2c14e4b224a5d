// Writes the Content-Security-Policy of a web export into its index.html (the empty policy tag of the
// template, public/index.html), from the build settings the export was made with: the same EXPO_PUBLIC_*
// variables and .env files, read through core/config/settings.ts as the production bundle reads them.
//   node scripts/web-policy.mjs <export folder>
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { tsImport } from 'tsx/esm/api';

const root = resolve(new URL('..', import.meta.url).pathname);
const TAG = /<meta http-equiv="Content-Security-Policy" content="[^"]*"\s*\/?>/i;

const originOf = (name, url) => {
  try {
    const { origin } = new URL(url);
    if (origin !== 'null') return origin;
  } catch {
    // reported below
  }
  throw new Error(`${name} is not a web address: "${url}"`);
};

/** The policy for these settings: the app's own files, its back end, its pictures and the agreement page. */
export function policyFor(settings) {
  const api = originOf('the API base URL', settings.API_BASE_URL);
  const content = originOf('the content host', settings.CONTENT_HOST);
  const pictures = settings.PICTURE_HOSTS.map((host) => originOf('a picture host', host));
  const consumer = originOf('the consumer web page', settings.CONSUMER_WEB_URL);
  const sources = (...list) => [...new Set(list)].join(' ');
  return [
    "default-src 'none'",
    // The bundle's own files only. The animation player compiles its wasm module, and the module's
    // JavaScript glue builds its bindings from text (new Function), so evaluation is allowed, for
    // these files alone: no inline script and no other host.
    "script-src 'self' 'unsafe-eval'",
    // react-native-web writes its styles into style elements and style attributes.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources("'self'", 'data:', 'blob:', api, content, ...pictures)}`,
    "font-src 'self'",
    // The back end, the feature-flag document, the player's wasm (from the app's own origin) and the picture
    // the merchant chose for an item, read from the file picker's blob: address before its upload.
    `connect-src ${sources("'self'", 'blob:', api, content)}`,
    // The cancellation-policy page of the consumer web site.
    `frame-src ${consumer}`,
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

async function main(folder) {
  if (!folder) throw new Error('usage: node scripts/web-policy.mjs <export folder>');
  // As `expo export` does: a production build unless told otherwise, with the project's .env files.
  process.env.NODE_ENV ??= 'production';
  createRequire(join(root, 'package.json'))('@expo/env').load(root, { silent: true });
  const settings = await tsImport(join(root, 'core/config/settings.ts'), import.meta.url);
  const file = join(resolve(folder), 'index.html');
  const html = readFileSync(file, 'utf8');
  if (!TAG.test(html)) throw new Error(`${file} has no Content-Security-Policy tag to fill`);
  const policy = policyFor(settings);
  writeFileSync(file, html.replace(TAG, `<meta http-equiv="Content-Security-Policy" content="${policy}" />`));
  console.log(`Content-Security-Policy of ${file}:\n  ${policy.split('; ').join('\n  ')}`);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) {
  main(process.argv[2]).catch((error) => {
    console.error(String(error?.message ?? error));
    process.exit(1);
  });
}
