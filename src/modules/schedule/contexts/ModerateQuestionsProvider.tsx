import type { ReactNode } from 'react';

/**
 * The moderators' question lists, which each agenda-side stack puts outermost. Until those lists
 * exist it adds nothing for every user: the screens read the moderators' context as empty.
 */
export function ModeratorQuestionsProvider({ children }: { children: ReactNode }) {
  return children;
}
