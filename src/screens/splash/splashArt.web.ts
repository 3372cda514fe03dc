// In the browser the splash uses the very pictures the page's own splash has loaded.
export const splashArt = {
  productLogo: { uri: '/boot/orbelin-logo.webp' },
  makerLogo: { uri: '/boot/kestrava-logo.png' },
};
