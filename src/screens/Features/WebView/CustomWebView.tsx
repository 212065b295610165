import { type RouteProp, useRoute } from '@react-navigation/native';

import type { DocumentParams } from '@/navigation/params/documents';

import { DocumentFrame } from './DocumentFrame';
import { DocumentScreen } from './DocumentScreen';

/** A web page shown inside the app, with a back control. */
export function CustomWebView() {
  const { params } = useRoute<RouteProp<{ CustomWebView: DocumentParams }>>();
  return (
    <DocumentScreen>
      <DocumentFrame url={params.url} title={params.url} showsLoading />
    </DocumentScreen>
  );
}
