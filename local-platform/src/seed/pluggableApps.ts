import type { PluggableApp } from '../types';

/** The indoor map of event 10's menu ("Mapa", pluggable app 7) names its venue. */
export const samplePluggableApps = (): PluggableApp[] => [
  {
    id: 7,
    name: 'Zapt',
    pluggable_app_key: [
      { id: 71, name: 'api_key', key: 'zapt-demo-key' },
      { id: 72, name: 'place_id', key: '-ltvysf4acgzdxdhf81y' },
    ],
  },
];
