import { screen } from '@testing-library/react-native';

export interface HostNode {
  readonly type: string;
  readonly props: Record<string, unknown>;
  readonly children: (HostNode | string)[] | null;
}

/** The rendered host elements of a native type (e.g. "RNSVGLinearGradient"), in tree order. */
export function hostNodesOfType(type: string): HostNode[] {
  const walk = (node: HostNode | HostNode[] | string | null): HostNode[] => {
    if (node === null || typeof node === 'string') return [];
    if (Array.isArray(node)) return node.flatMap(walk);
    return [...(node.type === type ? [node] : []), ...(node.children ?? []).flatMap(walk)];
  };
  return walk(screen.toJSON() as HostNode | HostNode[] | null);
}
