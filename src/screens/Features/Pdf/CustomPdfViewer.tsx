import { type RouteProp, useRoute } from '@react-navigation/native';

import type { DocumentParams } from '@/navigation/params/documents';

import { DocumentFrame } from '../WebView/DocumentFrame';
import { DocumentScreen } from '../WebView/DocumentScreen';

/** A PDF document shown across the full width, in the browser's own PDF viewer on the web. */
export function CustomPdfViewer() {
  const { params } = useRoute<RouteProp<{ CustomPdfViewer: DocumentParams }>>();
  return (
    <DocumentScreen>
      <DocumentFrame url={params.url} title={params.url} showsLoading={false} />
    </DocumentScreen>
  );
}
