export interface CoinRecord {
  /** px before scaling (also the height) */
  width: number;
  /** horizontal centre, as a fraction of the container's width */
  x: number;
  /** start offset from the top edge, px: just above it */
  y: number;
  /** degrees */
  rotation: number;
  scale: number;
  /** mass of the falling spring */
  mass: number;
  /** ms per turn of the coin's sprite */
  spriteDuration: number;
  /** ms before the first fall */
  delay: number;
}

interface CoinOptions {
  coinSize?: number;
  speedFactor?: number;
}

const DEFAULT_COIN_SIZE = 64;

export function createCoin(
  { coinSize = DEFAULT_COIN_SIZE, speedFactor = 1 }: CoinOptions = {},
  random: () => number = Math.random,
): CoinRecord {
  const width = coinSize;
  const x = random();
  const rotation = random() * 360;
  const scale = 1 + random();
  return {
    width,
    x,
    y: -(width * scale),
    rotation,
    scale,
    mass: scale * 100 * speedFactor,
    spriteDuration: 300 + random() * 400,
    delay: random() * 2000 * speedFactor,
  };
}
