// The news and regulation records the content screens' tests answer with.
export { listingAnswers, news, page, pdfFile, photo, regulation } from './records';
