export { fillerParagraph } from './filler_paragraph';
