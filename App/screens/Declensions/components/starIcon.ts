/** SVG text of a 24 by 24 five-pointed star with rounded points. */
export function starIconXml(fill = 'orange', stroke = 'orange'): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
    `<path d="M12 2.5l2.94 5.96 6.58.96-4.76 4.64 1.12 6.55L12 17.52l-5.88 3.09 1.12-6.55-4.76-4.64 6.58-.96z" fill="${fill}" stroke="${stroke}" stroke-width="1.3" stroke-linejoin="round"/>` +
    '</svg>'
  );
}
