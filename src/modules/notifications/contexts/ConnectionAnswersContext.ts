import { createContext, useContext } from 'react';

type AnswerConnection = (params: { connectionId: number }) => Promise<unknown>;

/**
 * Accepting and refusing a connection belong to the profiles module, which depends on this one
 * through the sign-out: the signed area hands them in.
 */
export interface ConnectionAnswers {
  acceptConnection: AnswerConnection;
  refuseConnection: AnswerConnection;
}

export const ConnectionAnswersContext = createContext<Partial<ConnectionAnswers>>({});

export const useConnectionAnswers = () => useContext(ConnectionAnswersContext);
