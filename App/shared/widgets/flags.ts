/*
 * Builds the flag of each language as a complete SVG string, keyed by language code. A flag
 * supplies only its bands, in 52 x 40 coordinates; one shared wrapper clips them and draws the
 * outline after the clipped group, so the bands cannot cover it.
 */
import type { LanguageCode } from '../../texts/textLookup';

// 52 x 40 flags: bands clipped to a rounded rectangle inset by 2, with a lavender outline.
const frame = (id: string, bands: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="52" height="40" viewBox="0 0 52 40">` +
  `<defs><clipPath id="${id}"><rect x="2" y="2" width="48" height="36" rx="12" ry="12"/></clipPath></defs>` +
  `<g clip-path="url(#${id})">${bands}</g>` +
  `<rect x="2" y="2" width="48" height="36" rx="12" ry="12" fill="none" stroke="#E6E6FA" stroke-width="2"/>` +
  `</svg>`;

/**
 * Painting order makes the crosses: each wide white stroke lies under a narrower red one, so 12
 * under 6 leaves a white edge of 3 on either side.
 */
const britishBands =
  `<rect x="0" y="0" width="52" height="40" fill="#2E50A6"/>` +
  `<path d="M0 0L52 40M52 0L0 40" stroke="#FFFFFF" stroke-width="8"/>` +
  `<path d="M0 0L52 40M52 0L0 40" stroke="#EE5757" stroke-width="3"/>` +
  `<path d="M26 0V40M0 20H52" stroke="#FFFFFF" stroke-width="12"/>` +
  `<path d="M26 0V40M0 20H52" stroke="#EE5757" stroke-width="6"/>`;

export const flagSvg: Record<LanguageCode, string> = {
  pl: frame(
    'pl',
    `<rect x="0" y="0" width="52" height="20" fill="#FFFFFF"/><rect x="0" y="20" width="52" height="20" fill="#EE5757"/>`,
  ),
  ru: frame(
    'ru',
    `<rect x="0" y="0" width="52" height="14" fill="#FFFFFF"/>` +
      `<rect x="0" y="13.33" width="52" height="13.34" fill="#3F6FEB"/>` +
      `<rect x="0" y="26.67" width="52" height="13.33" fill="#EE5757"/>`,
  ),
  en: frame('en', britishBands),
  ukr: frame(
    'ukr',
    `<rect x="0" y="0" width="52" height="20" fill="#3F6FEB"/><rect x="0" y="20" width="52" height="20" fill="#FCD95E"/>`,
  ),
};
