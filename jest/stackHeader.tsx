import type { ReactNode } from 'react';
import { Text } from 'react-native';

type HeaderProps = {
  options: { title?: string; headerRight?: (props: object) => ReactNode };
};

/** The signed area draws a stack's header; this one shows the title a screen set and its right control. */
export const stackHeaderOptions = {
  header: ({ options }: HeaderProps) => (
    <>
      <Text testID="StackHeader">{options.title}</Text>
      {options.headerRight?.({})}
    </>
  ),
};
