export { listLanguagesAPI, updateLanguageAPI } from './languagesAPI';
export { LanguagesProvider, useLanguagesContext } from './LanguagesProvider';
export type { LanguagesContextValue, ListLanguagesResponse, ServerLanguage } from './types';
export { useLanguages } from './useLanguages';
export { useReportLanguageController } from './useReportLanguageController';
export { useReportLanguageUseCase } from './useReportLanguageUseCase';
