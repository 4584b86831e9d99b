/*
 * Checks the props that `buildAssetImage` finally gives the native image view: how a translucent
 * tint is split into colour and opacity, and how the label decides whether screen readers see the
 * picture.
 */
import { render, screen } from '@testing-library/react-native';

import { hostNodesOfType } from '../../test-support/host-nodes';
import { AppColor } from '../theme/app-color';
import { buildAssetImage } from './build-asset-image';

describe('buildAssetImage', () => {
  it('paints a translucent tint as the opaque colour at that opacity', async () => {
    await render(
      buildAssetImage('assets/bank.png', { width: 24, height: 24, color: new AppColor(0x142f3d4f), label: '' }),
    );
    const [image] = hostNodesOfType('ViewManagerAdapter_ExpoImage');
    // The alpha is the first byte of the number: 0x142f3d4f becomes the opaque tint 0xff2f3d4f,
    // and its alpha 0x14 (20 of 255) becomes an opacity of about 0.08.
    expect(image?.props.tintColor).toBe(0xff2f3d4f);
    expect(image?.props.style).toMatchObject({ opacity: 0x14 / 255 });
  });

  it('names the picture for screen readers, or leaves out one that only decorates', async () => {
    await render(
      <>
        {buildAssetImage('assets/larko_logo.png', { label: 'Larko' })}
        {buildAssetImage('assets/home.png', { label: '' })}
      </>,
    );
    expect(screen.getByLabelText('Larko')).toBeOnTheScreen();
    expect(hostNodesOfType('ViewManagerAdapter_ExpoImage').map((image) => image.props.accessible)).toEqual([
      true,
      false,
    ]);
  });
});
