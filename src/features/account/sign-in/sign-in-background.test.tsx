/*
 * Renders two sign-in backgrounds at once and compares the gradient names with the fills in the
 * drawn SVG nodes, since a shared name could make one drawing depend on the other's gradient.
 */
import { render } from '@testing-library/react-native';

import { hostNodesOfType } from '../../../test-support/host-nodes';
import { SignInBackground } from './sign-in-background';

describe('SignInBackground', () => {
  it('gives each drawing its own gradient, so a page under another never paints with a hidden one', async () => {
    await render(
      <>
        <SignInBackground>{null}</SignInBackground>
        <SignInBackground>{null}</SignInBackground>
      </>,
    );
    const ids = hostNodesOfType('RNSVGLinearGradient').map((gradient) => String(gradient.props.name));
    const fills = hostNodesOfType('RNSVGRect').map((rect) => (rect.props.fill as { brushRef: string }).brushRef);
    expect(new Set(ids).size).toBe(2);
    // Both lists are in render order, so equality means each rectangle refers to the gradient of
    // its own drawing.
    expect(fills).toEqual(ids);
    // Characters that url(#…) would misread on the web.
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z][A-Za-z0-9]*$/));
  });
});
