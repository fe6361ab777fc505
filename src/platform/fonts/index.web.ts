// A browser without Verdana would draw that family in its default serif face;
// this face takes the first sans-serif font the machine has under that name.
const VERDANA_FALLBACK = `@font-face {
  font-family: 'Verdana';
  src: local('Verdana'), local('DejaVu Sans'), local('DejaVuSans'), local('Liberation Sans'),
    local('Arial'), local('Helvetica'), local('Roboto'), local('Noto Sans');
}`;

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = VERDANA_FALLBACK;
  document.head.appendChild(style);
}

export { useAppFonts } from './useAppFonts';
export { iconFont } from './iconFont';
