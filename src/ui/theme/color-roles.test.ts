/*
 * Checks that colours drawn together stay readable. Each table row names a foreground role, what
 * lies under it and the lowest contrast ratio allowed; a single parameterised test looks both
 * colours up and compares their ratio with that limit. Changing a role, or the palette colour
 * behind it, so that a listed pair drops below its limit fails the row that names the pair.
 */
import { contrastRatio } from '../../test-support/contrast-ratio';
import { paletteColors } from './app-palette';
import { colorRoles } from './color-roles';

/**
 * Taking the names from the object itself makes a renamed or removed role a type error in the
 * table, not an undefined colour at run time.
 */
type Role = keyof typeof colorRoles;

describe('colorRoles', () => {
  // Text roles on what they are drawn on: 4.5:1 for text, 3:1 for an icon that is a control.
  it.each<[Role, Role | 'tealTint', number]>([
    ['text', 'surface', 4.5],
    ['mutedText', 'surface', 4.5],
    ['mutedText', 'loanCard', 4.5],
    ['mutedText', 'paleBackground', 4.5],
    ['brandStrong', 'surface', 4.5],
    ['brandStrong', 'tealTint', 4.5],
    ['brandStrong', 'paleBackground', 4.5],
    ['onColor', 'brandStrong', 4.5],
    ['tabSelected', 'surface', 4.5],
    ['buttonPrimary', 'surface', 4.5],
    ['onColor', 'buttonPrimary', 4.5],
    ['onColor', 'applicationTeal', 4.5],
    ['applicationTeal', 'surface', 4.5],
    ['onFadedTeal', 'fadedTeal', 4.5],
    ['frameworkPrimary', 'surface', 4.5],
    ['onColor', 'frameworkPrimary', 4.5],
    ['onColor', 'buttonDestructive', 4.5],
    ['onColor', 'attention', 4.5],
    ['attention', 'surface', 4.5],
    ['arrears', 'surface', 4.5],
    ['caption', 'surface', 4.5],
    ['outlinedLabel', 'surface', 4.5],
    ['profileLabel', 'surface', 4.5],
    ['profileError', 'surface', 4.5],
    ['agreeLabel', 'surface', 4.5],
    ['rewardsLink', 'surface', 4.5],
    ['pickerNumber', 'pickerTrack', 4.5],
    ['surface', 'pickerCircle', 3],
    ['surface', 'pickerCircleFixed', 3],
    ['signInBack', 'signInGradientTop', 3],
    ['signInBack', 'signInGradientMiddle', 3],
    ['signInBack', 'signInGradientBottom', 3],
  ])('%s reads on %s at %s:1 or more', (foreground, background, required) => {
    // The 5 % brand-teal tint of the answer tiles and bordered boxes.
    const under = background === 'tealTint' ? paletteColors.teal.withOpacity(0.05) : colorRoles[background];
    // The limit is inclusive, so a pair at exactly 4.5 passes.
    expect(contrastRatio(colorRoles[foreground], under)).toBeGreaterThanOrEqual(required);
  });
});
