import { contrastRatio } from '../../theme/color';
import { publishButtons } from './publishButtons';

test.each(['start', 'addLanguage', 'next', 'send'] as const)('the %s button label reads at 4.5:1', (button) => {
  expect(contrastRatio(publishButtons.label, publishButtons[button])).toBeGreaterThanOrEqual(4.5);
});
