// Draws the stand-in's carousel pictures (server/fixtures/media/carousel/*.svg): flat banners in
// the app's colours with a headline, so every page of the carousel is told apart at a glance.
// Run: node scripts/generate-carousel-media.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'server', 'fixtures', 'media', 'carousel');

// name, background, accent, headline, line under it
const BANNERS = [
  ['combustible', '#143467', '#FCC200', '10% en combustible', 'Todos los martes'],
  ['seguro-moto', '#3D7BFF', '#FFFFFF', 'Seguro para tu moto', 'Desde el primer día'],
  ['cursos', '#3FBA9E', '#143467', 'Cursos gratis', 'Aprendé a tu ritmo'],
  ['talleres', '#EE6F4E', '#FFFFFF', 'Talleres con descuento', 'Service completo'],
  ['piloto', '#5F01D1', '#FCC200', 'Programa piloto', 'Beneficios de tu país'],
];

function banner([, background, accent, headline, line]) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="200" viewBox="0 0 640 200">
  <rect width="640" height="200" fill="${background}"/>
  <circle cx="560" cy="40" r="110" fill="${accent}" opacity="0.18"/>
  <circle cx="600" cy="190" r="70" fill="${accent}" opacity="0.25"/>
  <rect x="40" y="46" width="56" height="8" rx="4" fill="${accent}"/>
  <text x="40" y="110" font-family="Arial, Helvetica, sans-serif" font-size="40" font-weight="700" fill="#FFFFFF">${headline}</text>
  <text x="40" y="150" font-family="Arial, Helvetica, sans-serif" font-size="24" fill="#FFFFFF" opacity="0.9">${line}</text>
</svg>
`;
}

mkdirSync(out, { recursive: true });
for (const entry of BANNERS) writeFileSync(join(out, `${entry[0]}.svg`), banner(entry));
console.log(`${BANNERS.length} pictures in ${out}`);
