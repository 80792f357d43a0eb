import { useCallback, useRef, useState, type SetStateAction } from 'react';

/**
 * A list state whose latest value can be read at once, before React draws it again: reaction
 * steps apply to the latest list, and a second tap sees what the first one did.
 */
export const useLatestList = <T>() => {
  const [list, setState] = useState<T[]>([]);
  const latest = useRef<T[]>(list);

  const setList = useCallback((action: SetStateAction<T[]>) => {
    latest.current = typeof action === 'function' ? action(latest.current) : action;
    setState(latest.current);
  }, []);

  const getLatest = useCallback(() => latest.current, []);
  return { list, setList, getLatest };
};
