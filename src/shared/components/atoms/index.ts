export * from './Typography';
