import { render, screen } from '@testing-library/react-native';

import { SignInBackground } from './sign-in-background';

type HostNode = { type: string; props: Record<string, unknown>; children: (HostNode | string)[] | null };

function hostNodes(node: HostNode | HostNode[] | string | null, type: string): HostNode[] {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap((child) => hostNodes(child, type));
  return [...(node.type === type ? [node] : []), ...(node.children ?? []).flatMap((child) => hostNodes(child, type))];
}

describe('SignInBackground', () => {
  it('gives each drawing its own gradient, so a page under another never paints with a hidden one', async () => {
    await render(
      <>
        <SignInBackground>{null}</SignInBackground>
        <SignInBackground>{null}</SignInBackground>
      </>,
    );
    const tree = screen.toJSON() as HostNode | HostNode[];
    const ids = hostNodes(tree, 'RNSVGLinearGradient').map((gradient) => String(gradient.props.name));
    const fills = hostNodes(tree, 'RNSVGRect').map((rect) => (rect.props.fill as { brushRef: string }).brushRef);
    expect(new Set(ids).size).toBe(2);
    expect(fills).toEqual(ids);
    // Characters that url(#…) would misread on the web.
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z][A-Za-z0-9]*$/));
  });
});
