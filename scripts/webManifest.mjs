// @ts-check
// The web app manifest that makes the web build installable: Orbelin's name and colours from
// the app config, its own icon, and a window of its own once installed.

export const MANIFEST_FILE = 'manifest.webmanifest';

/** Each icon: where the export finds it and where the build serves it. */
export const ICONS = [192, 512].map((size) => ({
  size,
  source: `assets/images/web-icon-${size}.png`,
  served: `icons/web-icon-${size}.png`,
}));

/**
 * @param {{ name: string, web?: { name?: string, shortName?: string, themeColor?: string,
 *   backgroundColor?: string }, orientation?: string }} config the app config (Expo's `exp`)
 */
export function webManifest(config) {
  const web = config.web ?? {};
  const name = web.name ?? config.name;
  return {
    id: '/',
    name,
    short_name: web.shortName ?? name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: config.orientation === 'portrait' ? 'portrait' : 'any',
    theme_color: web.themeColor ?? '#000000',
    background_color: web.backgroundColor ?? web.themeColor ?? '#000000',
    // The artwork keeps its globe inside the circle a mask leaves, so each size serves both.
    icons: ICONS.flatMap(({ size, served }) =>
      ['any', 'maskable'].map((purpose) => ({
        src: `/${served}`,
        sizes: `${size}x${size}`,
        type: 'image/png',
        purpose,
      })),
    ),
  };
}
