// Shown once per install.
export { default as OnBoarding } from '../../screens/OnBoarding';
