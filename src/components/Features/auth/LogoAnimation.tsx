import { useEffect, useRef } from 'react';

import logoFallback from '@/assets/images/onboarding/logo_fallback.png';
import logoSprite from '@/assets/sprites/logo.png';
import {
  SpriteAnimation,
  type SpriteAnimationHandle,
} from '@/components/Core/SpriteAnimation/SpriteAnimation';

const LOGO_SIZE = 128;
const LOGO_FRAMES = 5;
/** The sign-in screens' logo runs faster than the kit's default cycle. */
export const AUTH_LOGO_CYCLE_MS = 400;

/** The animated logo, started once when first shown; `duration` is ms per cycle. */
export function LogoAnimation({ duration }: { duration?: number }) {
  const sprite = useRef<SpriteAnimationHandle>(null);
  useEffect(() => {
    sprite.current?.play();
  }, []);
  return (
    <SpriteAnimation
      ref={sprite}
      asset={logoSprite}
      fallbackAsset={logoFallback}
      columns={LOGO_FRAMES}
      width={LOGO_SIZE}
      height={LOGO_SIZE}
      duration={duration}
    />
  );
}
