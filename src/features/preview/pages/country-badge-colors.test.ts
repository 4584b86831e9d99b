/*
 * Checks the badge colours over every code in the country asset for readable contrast, and pins
 * down how a code's two letters map to its two fills.
 */
import { colorRoles } from '../../../ui/theme/color-roles';

import countriesAsset from '../../../../assets/countries/countries.json';
import { contrastRatio } from '../../../test-support/contrast-ratio';
import { countryBadgeColors } from './country-badge-colors';

describe('countryBadgeColors', () => {
  const codes = Object.keys(countriesAsset);

  it('gives every country two fills under which its white code reads at 4.5:1', () => {
    const unreadable = codes.filter((code) =>
      countryBadgeColors(code).some((fill) => contrastRatio(colorRoles.onColor, fill) < 4.5),
    );
    expect(unreadable).toEqual([]);
  });

  it('tells neighbouring codes apart', () => {
    // Both codes start with G, giving hue 97 on top; the second letters differ, B giving hue 306
    // and R hue 42.
    const [gb, gr] = [countryBadgeColors('GB'), countryBadgeColors('GR')];
    expect(gb[0].argb).toBe(gr[0].argb);
    expect(gb[1].argb).not.toBe(gr[1].argb);
  });
});
