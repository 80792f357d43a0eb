import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CombineProviders } from '@/shared/providers/CombineProviders';

const named = (name: string) =>
  function Named({ children }: { children: ReactNode }) {
    return <View testID={name}>{children}</View>;
  };

describe('CombineProviders', () => {
  it('draws the children alone without components', async () => {
    await render(
      <CombineProviders>
        <Text>leaf</Text>
      </CombineProviders>,
    );
    expect(screen.getByText('leaf').parent?.props.testID).toBeUndefined();
  });

  it('nests the first component outermost', async () => {
    await render(
      <CombineProviders components={[named('A'), named('B'), named('C')]}>
        <Text>leaf</Text>
      </CombineProviders>,
    );
    // The walk starts at the leaf and goes up, so C is met first; unshift puts each later one in
    // front, giving A, B, C.
    const path: string[] = [];
    let node = screen.getByText('leaf').parent;
    while (node) {
      if (typeof node.props.testID === 'string') path.unshift(node.props.testID);
      node = node.parent;
    }
    expect(path).toEqual(['A', 'B', 'C']);
  });
});
