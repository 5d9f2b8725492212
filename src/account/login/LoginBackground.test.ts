import { contrastRatio } from '../../theme/color';
import { ON_GRADIENT } from './FloatingLabelInput';
import { SIGN_IN_GRADIENT } from './LoginBackground';

// The sign-in pages write white texts, and paler field labels, on every part of the gradient.
test.each([
  ['white texts', '#FFFFFF'],
  ['field labels and the other login heading', ON_GRADIENT.label],
])('%s read at 4.5:1 at both ends of the sign-in gradient', (_name, color) => {
  for (const end of SIGN_IN_GRADIENT) expect(contrastRatio(color, end)).toBeGreaterThanOrEqual(4.5);
});

test('the gradient runs from a lighter top to a darker bottom', () => {
  const [top, bottom] = SIGN_IN_GRADIENT;
  expect(contrastRatio('#FFFFFF', top)).toBeLessThan(contrastRatio('#FFFFFF', bottom));
});
