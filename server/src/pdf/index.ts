/*
 * The PDF documents the service makes: a small writer (title block, sections of two-column
 * tables, page numbers) and the documents built on it. Nothing here reads the database or
 * knows GraphQL; callers hand in what a document shows.
 */
export * from './writer.js';
export * from './particulars.js';
