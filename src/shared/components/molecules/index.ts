export * from './ActionButton';
export * from './FormInput';
export * from './IconButton';
