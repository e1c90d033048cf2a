/**
 * Props of a screen's own title: a first-level heading. The web reads `aria-level` (a heading
 * role with no level counts as the second); a phone ignores it.
 */
export const firstHeading = { accessibilityRole: 'header', 'aria-level': 1 } as const;
