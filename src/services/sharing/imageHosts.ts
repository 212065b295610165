import { BuildConfig } from '@/services/backend/BuildConfig';

/** The hosts the product serves its shareable pictures from. */
function imageHosts(setting = BuildConfig.IMAGE_HOSTS): string[] {
  return (setting ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

// Scheme, host name and optional port; user info ("@") or any other character fails the match.
const HTTPS_ADDRESS = /^https:\/\/([a-z0-9.-]+)(?::\d+)?(?:[/?#]|$)/i;

/** Whether an address is an https picture on one of the product's image hosts. */
export function isProductImageAddress(address: string, hosts = imageHosts()): boolean {
  const host = HTTPS_ADDRESS.exec(address)?.[1]?.toLowerCase();
  return host !== undefined && hosts.includes(host);
}
