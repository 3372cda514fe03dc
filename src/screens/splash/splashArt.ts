export const splashArt = {
  background: require('../../../assets/images/world-background.png'),
  productLogo: require('../../../assets/images/orbelin-logo.png'),
  makerLogo: require('../../../assets/images/kestrava-logo.png'),
};
