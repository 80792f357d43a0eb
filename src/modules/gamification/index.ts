export { showGamificationUserPointAPI } from './api/showGamificationUserPointAPI';
export { GamificationProvider, useGamificationContext } from './contexts/GamificationProvider';
export { useShowGamificationUserController } from './controllers/useShowGamificationUserController';
export { useGamification } from './hooks/useGamification';
export type { GamificationContextValue, GamificationUser } from './types';
export { useShowGamificationUserUseCase } from './useCases/useShowGamificationUserUseCase';
