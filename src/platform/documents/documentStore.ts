import { createDocumentStore } from './createDocumentStore';
import { httpRemote } from './httpRemote';
import { deviceNetwork } from './networkSignal';

/** The document store of this build: the stand-in's, following the device's network. */
export const documentStore = createDocumentStore(httpRemote, deviceNetwork);
