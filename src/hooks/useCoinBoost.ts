import { useConfig } from '@/providers/Config/ConfigProvider';
import { useUser } from '@/providers/User/UserProvider';
import { boostCoinRate, isBoostRunning } from '@/utils/coinBoost';

/** Whether the coin boost runs now, and the rate coin amounts are drawn at. */
export function useCoinBoost(): { running: boolean; rate: number } {
  const { user } = useUser();
  const { config } = useConfig();
  const now = new Date();
  return {
    running: isBoostRunning(user?.coinsBoost, now),
    rate: boostCoinRate(user?.coinsBoost, config?.coinsBoost, now),
  };
}
