/*
 * Asks for access to the step data through the health provider, then lets the permission chain
 * choose what follows. The request, the move and the report run strictly in that order.
 */
import { useTranslation } from 'react-i18next';

import googleFitPicture from '@/assets/images/permissions/googleFit.png';
import { PermissionPage } from '@/components/Features/permissions/PermissionPage';
import { useMoveOn } from '@/hooks/usePermissions';
import { useHealth } from '@/providers/Health/HealthProvider';
import { useReportViewOnce } from '@/screens/Features/Auth/useReportViewOnce';
import { useAnalytics } from '@/services/analytics';

const ignore = () => undefined;

/** The chain's Google Fit authorisation for reading steps. */
export function GoogleFitPermission() {
  const { t } = useTranslation();
  const { requestPermissions } = useHealth();
  const { reportEvent } = useAnalytics();
  const moveOn = useMoveOn();
  useReportViewOnce('permission_health');

  // Whatever the answer, the chain tells whether the step is passed; a failure keeps the screen.
  const authorize = async () => {
    // Throwing sends a missing provider function down the same path as a failed request: the press
    // ends with no move and no event.
    if (!requestPermissions) throw new Error('No health store');
    await requestPermissions();
    await moveOn();
    // Reached once the request and the move have both resolved; the event does not prove that
    // access was granted.
    reportEvent('permission_health_approved');
  };

  return (
    <PermissionPage
      picture={googleFitPicture}
      title={t('permissions.googleFit.title')}
      description={t('permissions.googleFit.desc')}
      buttonTitle={t('permissions.button.authorize')}
      onPress={() => void authorize().catch(ignore)}
    />
  );
}
