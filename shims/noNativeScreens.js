// In a browser react-native-screens has no screens of its own: the tab view asks it only
// whether native screens are on (never, on the web) and then draws plain views. Its index
// brings the web stand-ins of every native component into each start for that one answer.
export const screensEnabled = () => false;
