/*
 * Runs the same calls on the shim's `Color` and on the real `color` package and compares the
 * answers. Theme colours and hand-written texts go through a table of call chains, then come
 * mixes, CSS names, copies and unreadable input. Apart from a few literals, the expected values
 * are computed by the package at run time, so an update that changes one of these answers fails
 * here.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { colors } from '../App/shared/theme/colors';
import shim from './colorForNavigation';

/** The part of `color`'s API that React Navigation calls, which both sides are held to. */
interface Tint {
  alpha(): number;
  alpha(value: number): Tint;
  fade(ratio: number): Tint;
  rgb(): Tint;
  darken(ratio: number): Tint;
  mix(other: Tint, weight?: number): Tint;
  isDark(): boolean;
  isLight(): boolean;
  hex(): string;
  string(): string;
}
type MakeColor = (value?: unknown) => Tint;

const Color = shim as unknown as MakeColor;
// The package the web build leaves out stays in node_modules: each answer is held to its answer.
const RealColor: MakeColor = jest.requireActual('color');
const colorNames: Record<string, number[]> = jest.requireActual('color-name');

const themeColors = [...Object.values(DefaultTheme.colors), ...Object.values(DarkTheme.colors), ...Object.values(colors)];
/**
 * These reach parser branches and clamps that the theme may not. `rgb(300, -5, 20)` clamps to 255,
 * 0, 20; `hsl(-30deg, 120%, 50%)` wraps to hue 330 with saturation 100; `#FFF8` doubles to
 * FFFFFF88, an alpha of 136/255.
 */
const written = [
  '#fff',
  '#FFF8',
  '#ABCDEF',
  '#12345678',
  '#0000',
  'rgba(0, 0, 0, 0.5)',
  'rgba(10, 20, 30, 50%)',
  'rgb(10 20 30 / 0.25)',
  'rgb(300, -5, 20)',
  'rgb(10%, 50%, 100%)',
  'rgba(10.5%, 33%, 66.6%, 0.4)',
  'hsl(200, 50%, 40%)',
  'hsla(120, 100%, 25%, 0.3)',
  'hsl(-30deg, 120%, 50%)',
  'transparent',
  'rebeccapurple',
];
const inputs = [...new Set([...themeColors, ...written])];

// Every chain React Navigation's web views (the tab item, the header, its search bar, the badge
// and the button) run on a colour.
const chains: [string, (color: Tint) => unknown][] = [
  ['.string()', (c) => c.string()],
  ['.alpha()', (c) => c.alpha()],
  ['.alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['.alpha(0.3).string()', (c) => c.alpha(0.3).string()],
  ['.alpha(0.2).string()', (c) => c.alpha(0.2).string()],
  ['.alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['.alpha(0.12).rgb().string()', (c) => c.alpha(0.12).rgb().string()],
  ['.alpha(0.1).string()', (c) => c.alpha(0.1).string()],
  ['.fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['.darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['.isDark()', (c) => c.isDark()],
  ['.isLight()', (c) => c.isLight()],
  ['.hex()', (c) => c.hex()],
  ['.rgb().hex()', (c) => c.rgb().hex()],
];

describe('the colour calls of React Navigation on the web', () => {
  const cases = inputs.flatMap((input) => chains.map(([chain, run]) => [input, chain, run] as const));

  it.each(cases)('Color(%p)%s answers as the color package does', (input, _chain, run) => {
    expect(run(Color(input))).toEqual(run(RealColor(input)));
  });

  // The tab item greys its text towards the card.
  const cards = [DefaultTheme.colors.card, DarkTheme.colors.card, colors.baseColor, 'transparent'];
  // For an opaque text and the `transparent` card, w is 0 and the alpha gap -1, so the card's
  // share w1 is 0 and the hex stays the text's own.
  it.each([...new Set(themeColors)].flatMap((text) => cards.map((card) => [text, card])))(
    'Color(%p).mix(Color(%p), 0.5).hex() answers as the color package does',
    (text, card) => {
      expect(Color(text).mix(Color(card), 0.5).hex()).toBe(RealColor(text).mix(RealColor(card), 0.5).hex());
    },
  );

  it('mixes colours of different alphas, with and without a weight, as the color package does', () => {
    const pairs = [
      ['rgba(255, 0, 0, 0.2)', '#00ff00'],
      ['#0000ff80', 'rgba(0, 0, 0, 0)'],
      ['hsl(10, 80%, 50%)', 'rgba(20, 40, 60, 0.7)'],
    ];
    for (const [a, b] of pairs) {
      // `undefined` takes the default of 0.5. For the first pair at 0.25, w is -0.5 and the alpha
      // gap 0.8, so w1 = (0.3 / 0.6 + 1) / 2 = 0.75: the opaque green gets three quarters of the
      // channels, while the alpha is 1 * 0.25 + 0.2 * 0.75 = 0.4.
      for (const weight of [undefined, 0, 0.25, 1]) {
        expect(Color(a).mix(Color(b), weight).string()).toBe(RealColor(a).mix(RealColor(b), weight).string());
      }
    }
  });

  it('reads every CSS colour name as the color package does', () => {
    const names = Object.keys(colorNames);
    // With an empty name table the loop below would compare nothing and still pass.
    expect(names.length).toBeGreaterThan(140);
    for (const name of names) expect([name, Color(name).alpha(0.5).string()]).toEqual([name, RealColor(name).alpha(0.5).string()]);
  });

  it('takes a colour it made, or nothing (black), as the color package does', () => {
    const made = Color('#660708').alpha(0.4);
    expect(Color(made).string()).toBe('rgba(102, 7, 8, 0.4)');
    expect(Color(undefined).string()).toBe(RealColor(undefined).string());
    expect(Color(null).hex()).toBe('#000000');
  });

  // `#12345` has a length that neither hex pattern takes. `HSL(1, 2%, 3%)` enters the hsl branch,
  // whose test ignores case, then fails its lower-case pattern.
  it.each(['', 'not-a-colour', 'currentcolor', '#12345', 'rgb(1, 2)', 'HSL(1, 2%, 3%)'])(
    'throws for %p, as the color package does',
    (input) => {
      expect(() => RealColor(input)).toThrow();
      expect(() => Color(input)).toThrow(`Unable to parse color from string: ${input}`);
    },
  );
});
