import { memo, type ComponentType, type ReactNode } from 'react';

type ProviderComponent = ComponentType<{ children: ReactNode }>;

type CombineProvidersProps = {
  components?: readonly ProviderComponent[];
  children: ReactNode;
};

/** Nests the providers with the first one outermost, so the list reads top-down like the tree. */
function CombineProvidersBase({ components = [], children }: CombineProvidersProps) {
  return components.reduceRight<ReactNode>(
    (inner, Provider) => <Provider>{inner}</Provider>,
    children,
  );
}

export const CombineProviders = memo(CombineProvidersBase);
