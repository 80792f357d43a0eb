import NativeContentLoader from 'react-content-loader/native';

import type { ContentLoaderProps } from './types';

/** A skeleton whose shimmer sweeps over its shapes while the content loads. */
export function ContentLoader(props: ContentLoaderProps) {
  return <NativeContentLoader {...props} />;
}
