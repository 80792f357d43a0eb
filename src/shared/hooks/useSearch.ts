import { useCallback, useEffect, useState } from 'react';

export const DEFAULT_SEARCH_DELAY_MS = 500;

/** A search text that follows what is typed once the typing pauses for `delay` ms. */
export const useSearch = (delay = DEFAULT_SEARCH_DELAY_MS) => {
  const [displayText, setDisplayText] = useState('');
  const [search, setSearch] = useState('');
  // The holder starts waiting, as after any change of the text or the delay.
  const [isSearching, setIsSearching] = useState(true);
  const [waitingFor, setWaitingFor] = useState({ displayText, delay });

  if (waitingFor.displayText !== displayText || waitingFor.delay !== delay) {
    setWaitingFor({ displayText, delay });
    setIsSearching(true);
  }

  useEffect(() => {
    const timer = setTimeout(() => {
      setSearch(displayText);
      setIsSearching(false);
    }, delay);
    return () => clearTimeout(timer);
  }, [displayText, delay]);

  const clearSearch = useCallback(() => setDisplayText(''), []);

  return { search, displayText, isSearching, setDisplayText, clearSearch, setIsSearching };
};
