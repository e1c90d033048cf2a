// Named colours of every screen; keys keep their screen prefixes as written.
export const colors = {
  red: '#9C0D38',
  buttonRed: '#660708',
  green: '#006D77',
  redBackground: '#F5F3F4',
  black: '#000000',
  statusBarColor: 'black',
  baseColor: 'white',
  activeTintColor: '#660708',
  // The lightest greys that still read at 4.5:1: on white, and on the pale red of pills and panels.
  inactiveTintColor: '#767676',
  greyText: '#767676',
  greyTextOnRedBackground: '#6F6F6F',
  descriptionColor: 'black',
  exam__buttonTextColor: 'black',
  chat__bubbleBackgroundColor: '#ffffff',
  chat__bubbleMessageColor: '#011627',
  chat__bubbleTimeColor: '#767676',
  chat__inputColor: 'white',
  chatSettings_inputPlaceholderColor: '#767676',
} as const;


/** Status-bar style of the screens that set one. */
export const statusBarStyle = colors.statusBarColor === 'black' ? 'dark' : 'light';
