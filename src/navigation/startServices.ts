import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';

import { initAttestation } from '@/platform/attestation';

/** The outside services `App` starts once; none is awaited and a failure stops nothing. */
export function startServices(): void {
  void initAttestation().catch(() => undefined);
  dayjs.extend(customParseFormat);
  dayjs.extend(relativeTime);
  dayjs.extend(duration);
}
