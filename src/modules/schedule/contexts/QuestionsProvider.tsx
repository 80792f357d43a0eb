import { createContext, useContext, type ReactNode } from 'react';

import { useQuestionForm, type QuestionFormState } from '../hooks/useQuestionForm';

const QuestionsContext = createContext<Partial<QuestionFormState>>({});

/** The question form's links, for as long as the stack that mounts it. */
export function QuestionsProvider({ children }: { children: ReactNode }) {
  const form = useQuestionForm();
  return <QuestionsContext.Provider value={form}>{children}</QuestionsContext.Provider>;
}

/** Outside the provider the reader gets the empty record. */
export const useQuestionsContext = () => useContext(QuestionsContext);
