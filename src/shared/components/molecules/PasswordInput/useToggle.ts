import { useCallback, useState } from 'react';

export function useToggle(initial: boolean): [boolean, () => void] {
  const [value, setValue] = useState(initial);
  // Bound to press handlers, so whatever event it is called with is ignored.
  const toggle = useCallback(() => setValue((current) => !current), []);
  return [value, toggle];
}
