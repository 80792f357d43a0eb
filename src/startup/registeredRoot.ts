import type { ComponentType } from 'react';

type RootChoice = {
  isDevelopment: boolean;
  loadCatalogue: string;
  app: ComponentType;
  catalogue: () => ComponentType;
};

/** The catalogue is for developers: production builds show the app whatever the setting says. */
export const chooseRegisteredRoot = ({
  isDevelopment,
  loadCatalogue,
  app,
  catalogue,
}: RootChoice): ComponentType => (isDevelopment && loadCatalogue === 'true' ? catalogue() : app);
