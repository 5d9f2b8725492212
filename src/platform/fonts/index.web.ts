// The theme names the phone's own fonts (Roboto, Roboto_medium, System); a browser seldom has
// them, so map each to a sans-serif face it does have instead of its serif default.
const faces = [
  { family: 'Roboto', weight: 'normal' },
  { family: 'Roboto_medium', weight: '500' },
];

export function installFonts(): void {
  if (typeof document === 'undefined' || document.getElementById('norva-fonts')) return;
  const local = "local('Roboto'), local('Noto Sans'), local('DejaVu Sans'), local('Liberation Sans'), local('Arial')";
  const style = document.createElement('style');
  style.id = 'norva-fonts';
  style.textContent = faces
    .map((f) => `@font-face { font-family: '${f.family}'; src: ${local}; font-weight: ${f.weight}; }`)
    .join('\n');
  document.head.appendChild(style);
}
