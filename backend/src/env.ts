import type { Store } from './store';
import type { TokenSigner } from './tokens';

export interface Services {
  store: Store;
  signer: TokenSigner;
  now: () => Date;
}

export interface AppEnv {
  Variables: { uid: string; services: Services };
}

export const nowSeconds = (services: Services) => Math.floor(services.now().getTime() / 1000);
