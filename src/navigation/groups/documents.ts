export { CustomPdfViewer } from '@/screens/Features/Pdf/CustomPdfViewer';
export { CustomWebView } from '@/screens/Features/WebView/CustomWebView';
