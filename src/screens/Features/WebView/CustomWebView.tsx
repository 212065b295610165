import { type RouteProp, useRoute } from '@react-navigation/native';

import { DocumentFrame } from './DocumentFrame';
import { DocumentScreen } from './DocumentScreen';

export interface DocumentParams {
  url: string;
}

/** A web page shown inside the app, with a back control. */
export function CustomWebView() {
  const { params } = useRoute<RouteProp<{ CustomWebView: DocumentParams }>>();
  return (
    <DocumentScreen>
      <DocumentFrame url={params.url} title={params.url} showsLoading />
    </DocumentScreen>
  );
}
