// Pictures several screens share.
export const worldBackground = require('../../assets/images/world-background.png');
