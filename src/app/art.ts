// The world picture behind every screen, required once for the whole app (the screen frame
// draws it).
export const worldBackground = require('../../assets/images/world-background.png');
