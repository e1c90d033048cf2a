/**
 * Props of a screen's own title: a first-level heading. The web reads `aria-level` (a heading
 * role with no level counts as the second); a phone ignores it.
 */
export const firstHeading = { accessibilityRole: 'header', 'aria-level': 1 } as const;

/** Props of a heading inside a dialog, under the screen's own title. */
export const dialogHeading = { accessibilityRole: 'header', 'aria-level': 2 } as const;
