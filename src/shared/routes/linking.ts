import type { LinkingOptions } from '@react-navigation/native';

import { APP_NAME } from '@/shared/config';

import { addressOfState } from './addressOfState';
import { linkConfig } from './linkConfig';
import type { RootParamList } from './types';

/** The app's own addresses, read back as the browser shows them. */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [`${APP_NAME}://`],
  config: linkConfig,
  getPathFromState: addressOfState,
};
