// The settings tab's stack: hidden at start, so it travels apart from the main tab.
export { default as Settings } from '../../screens/Settings';
export { default as Language } from '../../screens/Language';
