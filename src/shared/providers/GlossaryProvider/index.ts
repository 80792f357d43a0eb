export { GlossaryProvider, noGlossary, useGlossary } from './GlossaryProvider';
export { listGlossaryUserAPI } from './listGlossaryUserAPI';
export { useGlossaryUserRepository } from './useGlossaryUserRepository';
export { useListGlossaryController } from './useListGlossaryController';
export { GLOSSARY_STORAGE_KEY, useListGlossaryUserUseCase } from './useListGlossaryUserUseCase';
export { useUserGlossary } from './useUserGlossary';
export type { Glossary, GlossaryEntry } from './types';
