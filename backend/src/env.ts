import type { TokenSigner } from './identity/tokens';
import type { Store } from './storeShape';

export interface Services {
  store: Store;
  signer: TokenSigner;
  now: () => Date;
}

export interface AppEnv {
  /** `sessionId`: the session of the call's identity token */
  Variables: { uid: string; sessionId: string; services: Services };
}

export const nowSeconds = (services: Services) => Math.floor(services.now().getTime() / 1000);
