export * from './app';
export * from './appTest';
export * from './browser';
export * from './devServer';
export * from './env';
export * from './welcome';
export * from './scenes';
