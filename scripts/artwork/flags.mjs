// Flags of the interface languages, drawn plainly at 3:2.
const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 40" width="60" height="40">${body}</svg>`;
/**
 * Shares the 40-unit height equally, so the number of colours is free: three give bands 13.33
 * high, starting at 0, 13.33 and 26.67; two give bands of 20.
 */
const horizontal = (...colors) =>
  svg(
    colors
      .map(
        (c, i) =>
          `<rect y="${(40 / colors.length) * i}" width="60" height="${40 / colors.length}" fill="${c}"/>`,
      )
      .join(''),
  );
/**
 * Bands have a fixed width of 20, so exactly three colours fill the 60 units; horizontal() adapts
 * to its count instead.
 */
const vertical = (...colors) =>
  svg(colors.map((c, i) => `<rect x="${20 * i}" width="20" height="40" fill="${c}"/>`).join(''));

/**
 * make-artwork.mjs turns each key into a file name, flags/en.svg for example. Later shapes cover
 * earlier ones, so in `en` the white strokes must precede the narrower red ones.
 */
export const FLAGS = {
  en: svg(
    '<rect width="60" height="40" fill="#012169"/>' +
      '<path d="M0,0 60,40M60,0 0,40" stroke="#fff" stroke-width="8"/>' +
      '<path d="M0,0 60,40M60,0 0,40" stroke="#c8102e" stroke-width="3"/>' +
      '<path d="M30,0V40M0,20H60" stroke="#fff" stroke-width="12"/>' +
      '<path d="M30,0V40M0,20H60" stroke="#c8102e" stroke-width="7"/>',
  ),
  fr: vertical('#002395', '#fff', '#ed2939'),
  es: svg(
    '<rect width="60" height="40" fill="#aa151b"/><rect y="10" width="60" height="20" fill="#f1bf00"/>',
  ),
  pt: svg(
    '<rect width="60" height="40" fill="#da291c"/><rect width="24" height="40" fill="#046a38"/>' +
      '<circle cx="24" cy="20" r="8" fill="#ffe900"/><circle cx="24" cy="20" r="5" fill="#da291c"/>',
  ),
  de: horizontal('#000', '#dd0000', '#ffce00'),
  it: vertical('#009246', '#fff', '#ce2b37'),
  pl: horizontal('#fff', '#dc143c'),
  ru: horizontal('#fff', '#0039a6', '#d52b1e'),
};
