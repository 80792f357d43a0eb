import type { CSSProperties } from 'react';
import WebContentLoader from 'react-content-loader';
import { StyleSheet } from 'react-native';

import type { ContentLoaderProps } from './types';

/**
 * The browser's build: the browser's own SVG animation sweeps the shimmer. The phone's loader
 * asks for the native animation driver, which the web has not, and warns about it at every start.
 * Skeletons say nothing to assistive technology: no title.
 */
export function ContentLoader({ testID, style, children, ...props }: ContentLoaderProps) {
  return (
    <WebContentLoader
      data-testid={testID}
      style={StyleSheet.flatten(style) as CSSProperties}
      title=""
      {...props}
    >
      {children}
    </WebContentLoader>
  );
}
