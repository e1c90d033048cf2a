// Every navigator here hides React Navigation's header (headerShown: false) and each screen
// draws its own. On the web its header, back button, their icons and the image component
// would still come with every start, so the web build takes these instead. Drawing one means
// a navigator showed the header: fail loudly rather than draw nothing.
export function leftOut(name) {
  const component = () => {
    throw new Error(`${name} is not in the web build (shims/webShims.js): set the screen's headerShown to false and draw its own header`);
  };
  component.displayName = name;
  return component;
}

export const Header = leftOut('Header');
export const HeaderBackButton = leftOut('HeaderBackButton');
