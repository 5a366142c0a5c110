import webFonts from '../../../scripts/web-fonts.json';
import { theme } from '../../foundation/theme';

// The page's font faces (scripts/web-assets.mjs) must carry the very names the styles ask for.
it('declares a web face for every font family of the theme', () => {
  expect(webFonts.faces.map((face) => face.family).sort()).toEqual(Object.values(theme.fontFamily).sort());
});
