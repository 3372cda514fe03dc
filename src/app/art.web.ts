// In the browser the world background is the very file the page's own splash loaded, so
// every screen finds it in the cache.
export const worldBackground = { uri: '/boot/world-background.webp' };
