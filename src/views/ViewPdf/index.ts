export { StatementView, ViewPdfScreen, type ViewPdfRouteParams } from './ViewPdfScreen';
export { PdfView, type PdfViewProps } from './PdfView';
