// react-native-web's style prefixer, for the browsers this app runs in. The prefixer it ships
// adds, besides vendor-prefixed properties, six value plugins and css-in-js-utils: cross-fade(),
// image-set(), -webkit-fit-content, prefixed transition lists and the old WebkitMarginStart
// aliases, which no style here writes and no current browser needs. This keeps the property
// prefixes and sticky positioning (ScrollView's sticky headers), the same for every style.
const w = ['Webkit'];
const wms = ['Webkit', 'ms'];

/** @type {Record<string, string[]>} */
const PREFIXES = { appearance: ['Webkit', 'Moz', 'ms'], userSelect: ['Webkit', 'Moz'], tabSize: ['Moz'] };
for (const property of [
  'textEmphasisPosition', 'textEmphasis', 'textEmphasisStyle', 'textEmphasisColor', 'boxDecorationBreak',
  'maskImage', 'maskMode', 'maskRepeat', 'maskPosition', 'maskClip', 'maskOrigin', 'maskSize',
  'maskComposite', 'mask', 'maskBorderSource', 'maskBorderMode', 'maskBorderSlice', 'maskBorderWidth',
  'maskBorderOutset', 'maskBorderRepeat', 'maskBorder', 'maskType',
]) PREFIXES[property] = wms;
for (const property of [
  'clipPath', 'textDecorationStyle', 'textDecorationSkip', 'textDecorationLine', 'textDecorationColor',
  'filter', 'breakAfter', 'breakBefore', 'breakInside', 'columnCount', 'columnFill', 'columnGap',
  'columnRule', 'columnRuleColor', 'columnRuleStyle', 'columnRuleWidth', 'columns', 'columnSpan',
  'columnWidth', 'backdropFilter', 'hyphens', 'flowInto', 'flowFrom', 'regionFragment',
  'textOrientation', 'fontKerning', 'textSizeAdjust',
]) PREFIXES[property] = w;

/** Adds the prefixed forms to `style` (a flat DOM style) and returns it, as the prefixer does. */
export default function prefixStyles(style) {
  for (const property of Object.keys(style)) {
    const value = style[property];
    if (property === 'position' && value === 'sticky') style.position = ['-webkit-sticky', 'sticky'];
    const prefixes = PREFIXES[property];
    if (!prefixes || Array.isArray(value)) continue;
    const tail = property[0].toUpperCase() + property.slice(1);
    for (const prefix of prefixes) if (!style[prefix + tail]) style[prefix + tail] = value;
  }
  return style;
}
