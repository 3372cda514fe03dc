/**
 * The splash's two pictures, packed into the app through static `require` calls.
 */
export const splashArt = {
  productLogo: require('../../../assets/images/orbelin-logo.png'),
  makerLogo: require('../../../assets/images/kestrava-logo.png'),
};
