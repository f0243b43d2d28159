export * from './contentType.js';
export * from './fileStore.js';
export * from './s3FileStore.js';
export * from './httpHandler.js';
export * from './exports.js';
export * from './library.js';
export * from './fieldFiles.js';
export * from './unnamedFiles.js';
