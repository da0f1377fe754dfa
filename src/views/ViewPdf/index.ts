export { ViewPdfScreen, ViewPdfView, type ViewPdfRouteParams } from './ViewPdfScreen';
